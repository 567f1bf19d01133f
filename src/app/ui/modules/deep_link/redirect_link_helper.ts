/*
 * Reads links of the former site into a map of codes and opens the page they lead to. Two account
 * paths are handled by exact text; any other link is encoded, parsed and searched for marker
 * words, whose values come from the query. The map decides whether the product list opens, but the
 * list gets the link itself. Nothing is kept between calls.
 */
import type { UriReference } from '@/app/core/validations/parse_uri_reference';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { Registry } from '@/platform/state';
import { DeepLinkUtils } from './deep_link_utils';
import { parseLink, queryParametersOf, uriToString } from './parse_link';

// Anchored at the end and case-sensitive; no "g" flag, so no state between calls.
const PRODUCT_PAGE = /_art(\w*)\.html(\?(.+)?)?$/;

const ORDER_NAMES: readonly (readonly [string, number])[] = [
  ['MAIS_VENDIDOS', 0],
  ['MAIS_NOVOS', 1],
  ['MENOR_PRECO', 2],
  ['MAIOR_PRECO', 3],
  ['ALFABETICA', 3],
  ['PERCENTUAL_GRADE', 3],
  ['OFERTAS', 7],
  ['MELHOR_AVALIADOS', 8],
];

/** Addresses of the former site, read without the back end. */
export class RedirectLinkHelper {
  async navigate(link: string): Promise<void> {
    if (link === '/minha-conta') {
      await Registry.find(RootController).changePage(4);
      return;
    }
    if (link === '/minha-conta/meus-pedidos') {
      goToNestedNamedPage('/order-list-page');
      return;
    }
    const map = this.getKeyValueMapForUrl(link);
    // Nothing opens for a link without a main code or for a product address. A marker without its
    // parameter throws while the map is read, so the promise rejects.
    if (map === null || map.has('product_code')) return;
    goToNestedNamedPage('/list-products', { arguments: new ListProductsRouteArgs({ relativeURL: link }) });
  }

  getKeyValueMapForUrl(link: string): Map<string, string> | null {
    return this.getKeyValueMapForUri(parseLink(DeepLinkUtils.encodeCustomSpecialCharacter(link)));
  }

  /** Throws when a marker is in the text but its parameter is not in the query. */
  getKeyValueMapForUri(uri: UriReference): Map<string, string> | null {
    const text = uriToString(uri);
    const parameters = queryParametersOf(uri.query);
    const param = (name: string): string => {
      const value = parameters.get(name);
      if (value === undefined) throw new Error(`The link has no parameter "${name}"`);
      return value;
    };
    const map = new Map<string, string>();
    let main: string;
    // The first marker found wins, so `/?ctg=12&cat=3` gives "12" and `cat` is not read.
    if (text.includes('ctg')) {
      main = param('ctg');
      map.set('category_code', main);
    } else if (text.includes('cat')) {
      main = param('cat');
      // `cat=3&sub=4&sn=5` gives "3_4_5"; without `sub`, `sn` is ignored.
      if (text.includes('sub')) {
        main += `_${param('sub')}`;
        if (text.includes('sn')) main += `_${param('sn')}`;
      }
      map.set('category_code', main);
    } else if (text.includes('lnk')) {
      main = param('lnk');
      map.set('link_code', main);
    } else if (text.includes('art')) {
      main = this.getValueWithRegex(text);
      map.set('product_code', main);
    } else {
      main = '';
    }
    // Also reached with an empty parameter or an unmatched product page; campaign and mail codes
    // alone, as in `/?mkt=X`, therefore give null too.
    if (main === '') return null;
    if (text.includes('mkt')) map.set('campaign_code', param('mkt'));
    if (text.includes('mail')) map.set('mail_code', param('mail'));
    // `ordprd` is passed on as it came and wins over `ORDEM`, whose name is looked up: `OFERTAS`
    // gives "7".
    if (text.includes('ordprd')) {
      map.set('order_by_code', param('ordprd'));
    } else if (text.includes('ORDEM')) {
      const order = this.getOrderMap().get(param('ORDEM'));
      map.set('order_by_code', order === undefined ? 'null' : String(order));
    }
    return map;
  }

  getValueWithRegex(text: string): string {
    return PRODUCT_PAGE.exec(text)?.[0] ?? '';
  }

  /**
   * A new map per call, so a caller that changes it leaves `ORDER_NAMES` as it was.
   */
  getOrderMap(): Map<string, number> {
    return new Map(ORDER_NAMES);
  }
}
