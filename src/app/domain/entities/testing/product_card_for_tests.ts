// Tests only: a card product with plain values, any field replaced.
import {
  ProductOfProductsListAndShowcase,
  type ProductOfProductsListAndShowcaseInit,
} from '../product_of_product_list_and_showcase';

/**
 * The spread of `init` comes last, so a given key wins: `productCardForTests({ days: 3 })` changes
 * `days` and keeps the other defaults. A key passed explicitly as undefined also overrides its
 * default. Each call returns a new product, and the default `colorProducts` array is new each time
 * as well.
 */
export function productCardForTests(
  init: Partial<ProductOfProductsListAndShowcaseInit> = {},
): ProductOfProductsListAndShowcase {
  return new ProductOfProductsListAndShowcase({
    code: 210340,
    brandName: 'Quorvane',
    categoryName: 'Feminino',
    src: 'vitrine-home-0',
    imgUrl: 'http://127.0.0.1/img/produtos/XXX/210340-1.svg',
    name: 'Vestido Midi de Linho - Azul Claro',
    currentPrice: 229.9,
    oldPriceText: '',
    currentPriceText: 'R$ 229,90',
    review: -1,
    relativeUrl: '/vestido-midi-de-linho/p/210340',
    flag: undefined,
    flagDiscount: undefined,
    nameCategoryProduct: 'Feminino',
    nameSubCategory: 'Vestidos',
    nameSubClass: 'Midi',
    mainColor: 'Azul Claro',
    percDiscount: 0,
    days: 12,
    storeName: 'Quorvane',
    colorProducts: [],
    ...init,
  });
}
