/*
 * Draws the institutional titles as a list of buttons and turns a tapped row's index into a
 * navigation. Row 2 goes through the controller, which opens the sales policy over the shell and
 * logs it; the other rows take the path at their index and open '/cp' inside the tab. The route's
 * `build` runs the binding first, because the page looks the controller up when it renders.
 */
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { InstitutionalInformationOptionWidget } from '@/app/ui/global_widgets/rich_text/institutional_information_option_widget';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { InstitutionalInformationController } from './controllers/institutional_information_controller';
import { InstitutionalInformationBinding } from './institutional_information_binding';
import styles from './institutional_information_page.module.css';

/**
 * Zero-based place of 'Vendas e Entrega' in the controller's titles; reordering them means
 * changing this too, or another row would open the sales policy.
 */
const SALES_POLICY_ROW = 2;

/** "Informações": the store's institutional texts; each opens as a content page. */
export function InstitutionalInformationPage() {
  const controller = Registry.find(InstitutionalInformationController);
  const open = (index: number) => {
    if (index === SALES_POLICY_ROW) {
      controller.getToCustomPage();
      return;
    }
    const url = controller.institutionalPaths[index];
    goToNestedNamedPage('/cp', { arguments: new CustomPagesRouteArgs({ url }) });
  };
  return (
    <div className={styles.page} data-page="information">
      <AppBarHeaderOVL description="Informações" />
      <ul className={styles.list}>
        {controller.institutionalTitles.map((title, index) => (
          <li key={title}>
            <button type="button" className={styles.row} onClick={() => open(index)}>
              <InstitutionalInformationOptionWidget title={title} alignment="center" showIcon />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export const institutionalInformationRoute: FeatureRoute = {
  build() {
    new InstitutionalInformationBinding().dependencies();
    return <InstitutionalInformationPage />;
  },
};
