import type { ReactNode } from 'react';
import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { PageOfProductBinding } from './page_of_product_binding';
import { PageOfProductPage } from './page_of_product_page';

/** The product page's code, loaded with its first opening: its binding, its controller and its page. */
export function openPageOfProduct(args: PageOfProductRouteArgs | undefined): ReactNode {
  new PageOfProductBinding().dependencies();
  const controller = PageOfProductBinding.openController(args);
  return <PageOfProductPage controller={controller} args={args} />;
}
