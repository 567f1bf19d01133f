/*
 * Chooses the page's body from the controller's observable state: the failure panel, the
 * placeholder or the list. The route arguments are passed this far only so that trying again can
 * call init with them.
 */
import { observer } from 'mobx-react-lite';
import type { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import type { SubCategoriesController } from '../controllers/subcategories_controller';
import { SubCategoriesControllerState } from '../controllers/subcategories_controller_state';
import { SubCategoriesContent } from './sub_categories_content';
import { SubCategoriesLoading } from './sub_categories_loading';

export interface SubcategoriesComponentProps {
  readonly controller: SubCategoriesController;
  readonly args: SubCategoriesRouteArgs | undefined;
}

/** The page's body by its controller's state. */
export const SubcategoriesComponent = observer(function SubcategoriesComponent({
  controller,
  args,
}: SubcategoriesComponentProps) {
  const state = controller.state.value;
  if (state.equals(SubCategoriesControllerState.error(''))) {
    return <FailureWidget onTryAgain={() => controller.init(args)} />;
  }
  if (state.equals(SubCategoriesControllerState.loading())) return <SubCategoriesLoading />;
  // Whatever is neither error nor loading falls through to the list, including the controller's
  // initial noError state, so a fresh page shows no placeholder first.
  return <SubCategoriesContent controller={controller} />;
});
