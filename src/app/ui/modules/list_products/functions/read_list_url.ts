import type { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import { parseWholeNumber } from '@/app/core/json';
import { parseUriReference } from '@/app/core/validations/parse_uri_reference';
import { queryParametersOf } from '@/app/ui/modules/deep_link/parse_link';
import { ListProductUtils } from '../list_products_utils';

/** What a list address selects, as the list controller keeps it. */
export interface ListUrl {
  /** The path, percent-encoded where a path must be ("a b" gives "a%20b"). */
  readonly urlPath: string;
  readonly lnk: string;
  readonly preco: string;
  /** Only when the address names one ("ordem"). */
  readonly orderBy: ProductOrderByFiltersEnum | undefined;
  /** Only when the address names one ("pag"). */
  readonly page: number | undefined;
  /** The other query keys, by name only, in their order. */
  readonly extraKeys: readonly string[];
}

/**
 * Reads a list address such as "/feminino/vestidos/?ordem=MENOR_PRECO$$pag=2$$cor-Azul". Throws on
 * an address that is no URI reference, a bad escape or a page that is not a whole number.
 */
export function readListUrl(url: string): ListUrl {
  const uri = parseUriReference(url.split('$$').join('&'));
  let lnk = '';
  let preco = '';
  let orderBy: ProductOrderByFiltersEnum | undefined;
  let page: number | undefined;
  const extraKeys: string[] = [];
  for (const [key, value] of queryParametersOf(uri.query)) {
    switch (key.toLowerCase()) {
      case 'lnk':
        lnk = value;
        break;
      case 'ordem':
        orderBy = ListProductUtils.orderByEnumFromStringServer(value);
        break;
      case 'pag':
        page = parseWholeNumber(value);
        break;
      case 'preco':
        preco = value;
        break;
      default:
        extraKeys.push(key);
    }
  }
  return { urlPath: uri.path, lnk, preco, orderBy, page, extraKeys };
}
