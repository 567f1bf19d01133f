/*
 * Draws the policy screen under a fixed title bar and switches its scrolling area between a
 * skeleton and the expandable sections. The choice follows the controller's state: the component
 * is an observer that reads that state while rendering, so a change of state renders it again.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { observer } from '@/platform/state';
import { CustomPageControllerState } from './controller/custom_page_controller_state';
import type { NewCustomPageController } from './controller/new_custom_page_controller';
import styles from './widgets/custom_page.module.css';
import { CustomPageLoading } from './widgets/custom_page_loading';
import { InstitutionalInformationContentWidget } from './widgets/institutional_information_content_widget';

/** The sales and delivery policy, as expandable sections. */
export const NewCustomPage = observer(function NewCustomPage({
  controller,
}: {
  readonly controller: NewCustomPageController;
}) {
  // Compared by value with a freshly made loading state. Any other state, a failed load included,
  // shows the content widget.
  const loading = controller.state.value.equals(CustomPageControllerState.loading());
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Vendas e Entrega" />
      <div className={styles.scroll}>
        {loading ? <CustomPageLoading /> : <InstitutionalInformationContentWidget controller={controller} />}
      </div>
    </div>
  );
});
