import { ListProducts } from '@/app/domain/entities/list_products';
import { PaginationInfo } from '@/app/domain/entities/pagination_info';
import { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';

/**
 * The sandbox's first page of a list stretched to `cards` products (each a copy under its own code),
 * all in one page, so the grid holds exactly that many and asks for no more.
 */
export function listBenchProducts(first: ListProducts, cards: number): ListProducts {
  const sample = first.products;
  if (sample.length === 0) throw new Error('the sample list has no products');
  const products = Array.from(
    { length: cards },
    (_, i) => new ProductOfProductsListAndShowcase({ ...sample[i % sample.length], code: 900_000 + i }),
  );
  return new ListProducts({
    ...first,
    products,
    pagination: new PaginationInfo({ currentPage: 1, totalPages: 1, totalProducts: cards }),
  });
}
