import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { Nav } from '@/platform/navigation';

/** The two pages rich-text runs open themselves; every other link goes to the link router. */
export interface RichTextRoutes {
  /** The store's service pages, inside the current tab. */
  openServicePages(): void;
  /** The customer's orders, on the root navigator. */
  openOrderList(): void;
}

export const defaultRichTextRoutes: RichTextRoutes = {
  openServicePages: () =>
    goToNestedNamedPage('/cp', { arguments: new CustomPagesRouteArgs({ url: '/institucional' }) }),
  openOrderList: () => {
    Nav.toNamed('/order-list-page');
  },
};
