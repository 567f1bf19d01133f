/*
 * Lays out the subcategories page: an app bar whose text follows the controller's observable
 * title, above a body that the component fills according to the controller's state. The controller
 * comes in already started by the route, so nothing is initialised here. The body's bottom padding
 * is taken from the button bar's calculated size.
 */
import { observer } from 'mobx-react-lite';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import type { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { SubcategoriesComponent } from './components/subcategories_component';
import type { SubCategoriesController } from './controllers/subcategories_controller';
import styles from './subcategories_page.module.css';

export interface SubCategoriesPageProps {
  readonly controller: SubCategoriesController;
  /**
   * The same arguments that started the controller, handed down for the retry.
   */
  readonly args: SubCategoriesRouteArgs | undefined;
}

/** One category's subcategories, titled with the category's name. */
export const SubCategoriesPage = observer(function SubCategoriesPage({
  controller,
  args,
}: SubCategoriesPageProps) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description={controller.title.value} />
      <main className={styles.body} style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}>
        <SubcategoriesComponent controller={controller} args={args} />
      </main>
    </div>
  );
});
