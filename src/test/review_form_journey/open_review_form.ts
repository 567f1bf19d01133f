import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { Nav } from '@/platform/navigation';

/** The review form of one product, as a caller of the route would open it. */
export function openReviewForm(code: number, name: string): boolean {
  const args = new PageOfProductRouteArgs({ urlProduct: '', urlImage: '', code, name });
  return Nav.toNamed('/review-page', { arguments: args }) !== null;
}
