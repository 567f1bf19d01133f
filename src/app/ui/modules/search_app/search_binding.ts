import type { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import { GetAutocompleteListUseCase } from '@/app/domain/usecases/search/get_autocomplete_list_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { type Binding, Registry } from '@/platform/state';
import { AutocompleteOperationsBinding } from './autocomplete_operations_binding';
import { SearchProductController } from './controllers/search_product_controller';

/** The binding of "/search-page": the suggestions' data access and the page's controller. */
export class SearchBinding implements Binding {
  dependencies(): void {
    new AutocompleteOperationsBinding().dependencies();
    Registry.lazyPut(
      SearchProductController,
      () =>
        new SearchProductController(
          Registry.find(GetAutocompleteListUseCase),
          () => marketingEvents,
          Registry.find(AuthStore),
        ),
    );
  }

  /** The page's controller, started with the route's arguments; called by the route's page builder. */
  static openController(args: SearchPageRouteArgs | undefined): SearchProductController {
    const controller = Registry.find(SearchProductController);
    controller.start(args);
    return controller;
  }
}
