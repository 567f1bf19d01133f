import type { Category } from '@/app/domain/entities/category';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { SubCategoriesRouteArgs } from '@/app/domain/entities/routes_args/sub_categories_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { MarketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { Registry } from '@/platform/state';

/** The category whose taps open its subcategories instead of a product list. */
export const SUBCATEGORIES_MENU_ID = 999;

/**
 * A tap on a menu category: the subcategories of the stored 999 category, else the category's
 * product list with its analytics event; the marketing event either way.
 */
export function openMenuCategory(category: Category, dito: MarketingEvents): void {
  const filter = category.filter;
  if (filter?.categoryId === SUBCATEGORIES_MENU_ID) {
    const stored = Registry.find(AuthStore).allCategoriesGrid.find(
      (c) => c.category === SUBCATEGORIES_MENU_ID,
    );
    if (stored !== undefined) {
      goToNestedNamedPage('/subcategory', { arguments: new SubCategoriesRouteArgs({ category: stored }) });
      unawaited(
        dito.logCategories({ category: stored.relativeURL }),
        'open_menu_category',
        'openMenuCategory',
      );
      return;
    }
  }
  goToNestedNamedPage('/list-products', {
    arguments: new ListProductsRouteArgs({ relativeURL: category.relativeURL }),
  });
  // A menu category always has its filter; without one there is no id to report.
  if (filter === undefined) return;
  unawaited(
    FirebaseController.logSelectContent('CATEGORY', String(filter.categoryId)),
    'open_menu_category',
    'openMenuCategory',
  );
  unawaited(dito.logCategories({ category: filter.category }), 'open_menu_category', 'openMenuCategory');
}
