/*
 * Draws the header and, below it, one scroll area with either the connection panel or the category
 * menu. As an observer it renders again when the failure flag or the stored list changes. The
 * retry runs the controller's whole load, which first clears both, so an empty menu replaces the
 * panel until the reply arrives.
 */
import { observer } from 'mobx-react-lite';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { MenuCategoryWidget } from '@/app/ui/global_widgets/menu_category/menu_category_widget';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import type { MarketingEvents } from '@/app/ui/modules/dito/marketing_events';
import styles from './categories_page.module.css';
import type { CategoriesController } from './controllers/categories_controller';

export interface CategoriesPageProps {
  readonly controller: CategoriesController;
  readonly ditoController: MarketingEvents;
}

/** The categories tab: the store's whole category menu, or the connection panel when it failed to load. */
export const CategoriesPage = observer(function CategoriesPage({
  controller,
  ditoController,
}: CategoriesPageProps) {
  // The flag is false while a load is running, so a slow first load shows an empty menu and not
  // the panel.
  const failed = controller.allCategoriesFailed.value;
  // The scroll controller is attached to `main`, outside the choice between panel and menu, so it
  // keeps its element when `failed` changes.
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Categorias" />
      <SnackbarWidget>
        <main className={styles.list} ref={controller.scrollController.attach}>
          {failed ? (
            <FailureWidget onTryAgain={() => controller.onInitAsync()} />
          ) : (
            <div
              className={styles.menu}
              style={{ paddingBottom: 8 + CommonsFunctions.calculateButtonBarSize() }}
            >
              <MenuCategoryWidget categories={controller.allCategoriesGrid} ditoController={ditoController} />
            </div>
          )}
        </main>
      </SnackbarWidget>
    </div>
  );
});
