import type { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { GetNewsUseCase } from '@/app/domain/usecases/news_and_promos/get_news_use_case';
import { GetPromosUseCase } from '@/app/domain/usecases/news_and_promos/get_promos_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type Binding, Registry } from '@/platform/state';
import { NewsAndPromosController } from './controllers/news_and_promos_controller';
import { NewsAndPromosOperationsBinding } from './news_and_promos_operations_binding';

/** The binding of "/news-and-promos": the news and promotions operations, and a controller per opening. */
export class NewsAndPromosBinding implements Binding {
  dependencies(): void {
    new NewsAndPromosOperationsBinding().dependencies();
    AuthStore.registerPageControllerKind('newsAndPromos', {
      controller: NewsAndPromosController,
      inject: NewsAndPromosBinding.injectControllerDependency,
    });
  }

  static injectControllerDependency(tag: string): void {
    Registry.lazyPut(
      NewsAndPromosController,
      () => new NewsAndPromosController(Registry.find(GetNewsUseCase), Registry.find(GetPromosUseCase)),
      { tag },
    );
  }

  /** The controller of one opening, started with its route arguments; called by the route's page builder. */
  static openController(args: NewsAndPromosRouteArgs | undefined): NewsAndPromosController {
    const controller =
      Registry.find(AuthStore).getNewNewsAndPromosControllerInstante<NewsAndPromosController>();
    controller.init(args);
    return controller;
  }
}
