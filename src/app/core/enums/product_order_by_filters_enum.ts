import { type EnumValueOf, enumValues } from './enum_values';

/** Orderings of a product list, in the order of the ordering dialog. `noFilter` is every list's start. */
export const ProductOrderByFiltersEnum = enumValues('ProductOrderByFiltersEnum', [
  'maisVendidos',
  'maisDesejadosD',
  'maisNovos',
  'menosPreco',
  'maiorPreco',
  'ofertas',
  'melhorAvaliados',
  'noFilter',
]);
export type ProductOrderByFiltersEnum = EnumValueOf<typeof ProductOrderByFiltersEnum>;

// By position. The labels are shown exactly as written ("Ordernar por" included).
const SERVER_CODES = [
  'MAIS_VENDIDOS',
  'MAIS_DESEJADOSD',
  'MAIS_NOVOS',
  'MENOR_PRECO',
  'MAIOR_PRECO',
  'OFERTAS',
  'MELHOR_AVALIADOS',
  'NO_FILTER',
] as const;
const LABELS = [
  'Mais desejados',
  'Mais desejados',
  'Mais novos',
  'Menor preço',
  'Maior preço',
  'Maior desconto',
  'Melhor avaliados',
  'Ordernar por',
] as const;

export const ProductOrderByFiltersEnumExtension = {
  /** The "ORDEM=" value (and the A/B value) of an ordering. `noFilter` sends no "ORDEM=" at all. */
  serverCode(order: ProductOrderByFiltersEnum): string {
    return SERVER_CODES[order.index];
  },

  /** The text of the ordering's choice and of the current ordering on the list page. */
  label(order: ProductOrderByFiltersEnum): string {
    return LABELS[order.index];
  },

  /** The ordering of a server code; `noFilter` for any other text, "NO_FILTER" included. */
  fromServerCode(code: string): ProductOrderByFiltersEnum {
    const index = SERVER_CODES.indexOf(code as (typeof SERVER_CODES)[number]);
    const order = index < 0 ? undefined : ProductOrderByFiltersEnum.values[index];
    return order === undefined || order === ProductOrderByFiltersEnum.noFilter
      ? ProductOrderByFiltersEnum.noFilter
      : order;
  },
};
