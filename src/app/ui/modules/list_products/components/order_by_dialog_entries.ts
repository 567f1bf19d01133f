import { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';

/**
 * The orderings the order dialog offers, in order. The A/B test's ordering hides its twin: both are
 * "Mais desejados", so only the one the test names is shown; without a test value both show.
 */
export function orderByDialogEntries(abTestOrder: ProductOrderByFiltersEnum): ProductOrderByFiltersEnum[] {
  const offered = ProductOrderByFiltersEnum.values.filter((o) => o !== ProductOrderByFiltersEnum.noFilter);
  return offered.filter((order) => {
    if (order === ProductOrderByFiltersEnum.maisVendidos) {
      return abTestOrder !== ProductOrderByFiltersEnum.maisDesejadosD;
    }
    if (order === ProductOrderByFiltersEnum.maisDesejadosD) {
      return abTestOrder !== ProductOrderByFiltersEnum.maisVendidos;
    }
    return true;
  });
}
