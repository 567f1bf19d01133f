import { FiltersEnum } from '@/app/core/enums/list_products_filters_enum';
import {
  ProductOrderByFiltersEnum,
  ProductOrderByFiltersEnumExtension,
} from '@/app/core/enums/product_order_by_filters_enum';
import type { BarFilter } from '@/app/domain/entities/bar_filter';

/** The query key of each filter kind that is not a level of the category path. */
const FILTER_KEYS = new Map<FiltersEnum, string>([
  [FiltersEnum.tamanhos, 'tamanho'],
  [FiltersEnum.cores, 'cor'],
  [FiltersEnum.marcas, 'marca'],
  [FiltersEnum.infantilPorIdades, 'fxet'],
  [FiltersEnum.avaliacoes, 'review'],
  [FiltersEnum.precos, 'preco'],
]);

const CATEGORY_KINDS: readonly FiltersEnum[] = [
  FiltersEnum.categoriasETipos,
  FiltersEnum.subcategorias,
  FiltersEnum.subclassificacao,
];

function firstSelected(filters: ReadonlyMap<FiltersEnum, BarFilter>, kind: FiltersEnum): string {
  return filters.get(kind)?.selectedIds[0] ?? '';
}

/** The category prefix and the filter piece ("subClass=12-15&tamanho-P-M_cor-Azul"). */
function categoryAndFilters(filters: ReadonlyMap<FiltersEnum, BarFilter>): { prefix: string; piece: string } {
  if (filters.size === 0) return { prefix: '', piece: '' };
  const prefix = CATEGORY_KINDS.map((kind) => firstSelected(filters, kind)).join('');
  let piece = '';
  let afterSubClass = false;
  const subClasses = filters.get(FiltersEnum.subclassificacao)?.selectedIds ?? [];
  if (subClasses.length >= 2) {
    piece = `subClass=${subClasses.slice(1).join('-')}`;
    afterSubClass = true;
  }
  for (const [kind, tab] of filters) {
    const key = FILTER_KEYS.get(kind);
    if (key === undefined || tab.selectedIds.length === 0) continue;
    if (piece !== '') {
      piece += afterSubClass ? '&' : '_';
      afterSubClass = false;
    }
    piece += `${key}-${tab.selectedIds.join('-')}`;
  }
  return { prefix, piece };
}

/**
 * A product list's site-style address: the path (the chosen category when there is one, else the
 * list's own) with the order, page, word, link, price and filter pairs joined by "&", the page pair
 * written "$$pag=". Texts are joined as they are, without escaping.
 */
export function listProductsQuery(
  extraKeys: readonly string[],
  filtersManagement: ReadonlyMap<FiltersEnum, BarFilter>,
  lnk: string,
  orderBy: ProductOrderByFiltersEnum,
  currentPage: number,
  preco: string,
  urlPath: string,
  searchText: string,
  store: string,
): string {
  const order =
    orderBy === ProductOrderByFiltersEnum.noFilter
      ? ''
      : `ORDEM=${ProductOrderByFiltersEnumExtension.serverCode(orderBy)}`;
  const price = preco === '' ? '' : `preco=${preco}`;
  const link = lnk === '' ? '' : `lnk=${lnk}`;
  const storeSegment = store === '' ? '' : `/${store}`;
  const page = currentPage >= 1 ? `$$pag=${currentPage}` : '';
  const word = searchText === '' ? '' : `palavra=${searchText}`;
  const { prefix, piece } = categoryAndFilters(filtersManagement);

  const pathHasQuery = urlPath.includes('?');
  const pieces = [order, page, word, link, price, piece].filter((p) => p !== '');
  let query = '';
  if (pieces.length > 0) {
    query = pathHasQuery ? '' : '/?';
    pieces.forEach((p, i) => {
      const joined = i > 0 || (p === order && pathHasQuery);
      query += joined ? `&${p}` : p;
    });
    for (const key of extraKeys) query += `&${key}`;
  }
  if (word !== '') query = `/busca${query}`;

  let result: string;
  if (prefix !== '') result = prefix + (query.includes('?') ? query : `?${query}`);
  else if (urlPath !== '') result = urlPath + query;
  else result = query;

  if (storeSegment !== '' && !result.includes(storeSegment)) result = storeSegment + result;
  return result;
}
