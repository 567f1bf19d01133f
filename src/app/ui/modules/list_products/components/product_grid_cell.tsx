import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';

export interface ProductGridCellProps {
  readonly product: ProductOfProductsListAndShowcase;
  readonly itemListId: string;
  readonly itemListName: string;
}

/** One product of the list's grid. */
export function ProductGridCell({ product }: ProductGridCellProps) {
  return (
    <button
      type="button"
      onClick={() =>
        goToNestedNamedPage('/page-of-product', {
          arguments: new PageOfProductRouteArgs({ urlProduct: product.urlProduct ?? '' } as never),
          preventDuplicates: false,
        })
      }
    >
      <img src={product.imgUrl} alt="" width="100%" />
      {product.name}
    </button>
  );
}
