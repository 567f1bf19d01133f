import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';

/** An id in the analytics texts; an absent one is written "null". */
export function idText(id: number | undefined): string {
  return id === undefined ? 'null' : String(id);
}

/**
 * Opens a product list of the category tree in the current tab and reports the choice to analytics;
 * the caller sends its marketing event.
 */
export function openCategoryList(
  relativeURL: string,
  kind: string,
  ids: readonly (number | undefined)[],
): void {
  goToNestedNamedPage('/list-products', { arguments: new ListProductsRouteArgs({ relativeURL }) });
  unawaited(
    FirebaseController.logSelectContent(kind, ids.map(idText).join('_')),
    'SubCategoriesContent',
    'logSelectContent',
  );
}
