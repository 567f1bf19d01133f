/*
 * Draws the link that leads from the product page to a measuring page, and handles its tap. The
 * caller picks the words and the route; a tap logs that route as a screen view, then navigates to
 * it with the page's controller in the route arguments. MeasuringTableWidget is the same link with
 * its words and route fixed.
 */
import rulerIcon from '@material-design-icons/svg/round/straighten.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MeasuringTablePageRouteArgs } from '@/app/domain/entities/routes_args/measuring_table_page_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './page_of_product.module.css';

/** A ruler and a bold link that opens a measuring page with the product page's controller. */
export function MeasuringLink({
  controller,
  label,
  route,
}: {
  readonly controller: PageOfProductController;
  readonly label: string;
  /**
   * One string is both the screen name that is logged and the page that opens, so the two cannot
   * differ. The union makes the compiler refuse other paths.
   */
  readonly route: '/measuring-table' | '/measuring-table-info';
}) {
  return (
    <button
      type="button"
      className={styles.measuringLink}
      onClick={() => {
        // Not awaited, so the navigation below starts without waiting for the log to finish.
        unawaited(FirebaseController.logScreenView(route), 'measuring_table_widget', 'logScreenView');
        Nav.toNamed(route, { arguments: new MeasuringTablePageRouteArgs({ controller }) });
      }}
    >
      <MaskIcon src={rulerIcon} color={ArgbColor.toCss(DesignSystemColors.primary)} size={22} />
      <span style={TextStyles.mediumTextPrimaryBold.toCss()}>{label}</span>
    </button>
  );
}

/** "Tabela de medidas", shown when the product has a body or a product table. */
export function MeasuringTableWidget({ controller }: { readonly controller: PageOfProductController }) {
  return <MeasuringLink controller={controller} label="Tabela de medidas" route="/measuring-table" />;
}
