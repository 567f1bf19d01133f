/*
 * Opens a page by route name, first building the sample arguments that page takes and then handing
 * both to Nav. Most arguments are fixed values, but the stories page takes its own from
 * StoryApiController, which must be in Registry by then.
 */
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { InstitutionalInformationRouteArgs } from '@/app/domain/entities/routes_args/institutional_information_route_args';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { StoriesRouteArgs } from '@/app/domain/entities/routes_args/stories_route_args';
import { StoryApiController } from '@/app/ui/modules/home/controllers/story_api_controller';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import type { RootRouteName } from './root_routes_test_hook';

/** The arguments each page's callers give it; the stories are the home's own. */
function argumentsOf(name: RootRouteName): unknown {
  switch (name) {
    case '/list-products':
      return new ListProductsRouteArgs({ relativeURL: '/c/feminino/vestidos' });
    case '/page-of-product':
      return new PageOfProductRouteArgs({
        urlProduct: '/p/vestido-midi-linho-areia/210341',
        urlImage: '',
        code: 210341,
        name: 'Vestido Midi de Linho - Areia',
      });
    case '/cp':
      return new CustomPagesRouteArgs({ titulo: 'Frete grátis', url: '/cp/frete-gratis' });
    case '/news-and-promos':
      return new NewsAndPromosRouteArgs({ title: 'Promoções', url: '/promocoes' });
    case '/stories': {
      // Read at the moment of opening, so a journey gets whatever stories the controller holds
      // then.
      const stories = Registry.find(StoryApiController).stories.peek();
      const story = stories[0];
      // With an empty list there is no first story to start from; the route is still requested,
      // without arguments.
      return story === undefined ? undefined : new StoriesRouteArgs({ stories, story });
    }
    case '/new-custom-page':
      return new InstitutionalInformationRouteArgs({ title: 'Vendas e Entrega' });
    // '/category' and '/wish-list' end here. So would a name newly added to RootRouteName, with no
    // compile error, because the return type is unknown.
    default:
      return undefined;
  }
}

export function openRootRoute(name: RootRouteName): boolean {
  // A null from the navigator becomes false, the hook's sign that nothing opened.
  return Nav.toNamed(name, { arguments: argumentsOf(name) }) !== null;
}
