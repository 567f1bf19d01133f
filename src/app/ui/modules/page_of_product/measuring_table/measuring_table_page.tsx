/*
 * Shows a product's body and garment measurements, as two tabs or as one titled table, with a link
 * to the how-to page. Neither measuring page loads data: both get the live product page controller
 * from the route arguments through the shared hook and leave when it is not there. The chosen
 * table then goes through TableView, which adds the title strip and the link around MeasureTable.
 */
import { useEffect, useState } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MeasuringTablePageRouteArgs } from '@/app/domain/entities/routes_args/measuring_table_page_route_args';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { useNavigator, useRouteArguments } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { PageOfProductController } from '../controllers/page_of_product_controller';
import { MeasuringLink } from '../widgets/measuring_table_widget';
import { MeasureTable } from './measure_table';
import styles from './measuring_table.module.css';

/** The product page's controller these pages were opened with; none after a reload. */
export function useMeasuringController(): PageOfProductController | undefined {
  const args = useRouteArguments();
  const navigator = useNavigator();
  // Both checks are needed, since the route arguments can be absent or of another kind and the
  // controller they carry is tested at run time as well. Anything else counts as no controller.
  const controller =
    args instanceof MeasuringTablePageRouteArgs && args.controller instanceof PageOfProductController
      ? args.controller
      : undefined;
  // Popping changes navigation state, so it waits for an effect instead of happening during
  // render. Callers therefore still render once without a controller and must return null for it.
  useEffect(() => {
    if (!controller) navigator.pop();
  }, [controller, navigator]);
  return controller;
}

function TableView({
  controller,
  rows,
  title,
}: {
  /**
   * Passed on to the link, so that the how-to page can be opened with the same controller.
   */
  readonly controller: PageOfProductController;
  readonly rows: readonly (readonly string[])[];
  /**
   * Undefined when tabs already name the table; the strip is then left out.
   */
  readonly title: string | undefined;
}) {
  return (
    <div className={styles.scroll}>
      {title !== undefined && (
        <div
          className={styles.titleStrip}
          style={{ borderBottom: `1px solid ${ArgbColor.toCss(DesignSystemColors.primary)}` }}
        >
          {title}
        </div>
      )}
      <div className={styles.tableBox}>
        <MeasureTable rows={rows} label={title ?? ''} />
      </div>
      <div className={styles.howTo}>
        <MeasuringLink controller={controller} label="Como se medir" route="/measuring-table-info" />
      </div>
    </div>
  );
}

/** "Corpo" and "Produto": both as tabs when the product has both, else the one it has. */
export const MeasuringTablePage = observer(function MeasuringTablePage() {
  const controller = useMeasuringController();
  // Starts on the body table. The hook stands before the early return because React needs the same
  // hooks on every render.
  const [tab, setTab] = useState(0);
  if (!controller) return null;
  const product = controller.pageOfProduct.value;
  // Missing measures are treated like an empty list, so the length checks below cover both cases.
  const body = product.bodyMeasures ?? [];
  const own = product.productMeasures ?? [];
  // Tabs need rows on both sides. With body rows and no garment rows the page shows one table
  // titled Corpo; with no body rows it falls to Produto, even when that list is empty too.
  const both = body.length > 0 && own.length > 0;
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description={product.name} />
      {both ? (
        <>
          <div className={styles.tabs} role="tablist">
            {['Corpo', 'Produto'].map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={styles.tab}
                onClick={() => setTab(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <TableView controller={controller} rows={tab === 0 ? body : own} title={undefined} />
        </>
      ) : (
        <TableView
          controller={controller}
          rows={body.length > 0 ? body : own}
          title={body.length > 0 ? 'Corpo' : 'Produto'}
        />
      )}
    </div>
  );
});

export default MeasuringTablePage;
