import { isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import { StringConstants } from '@/app/core/values/string_constants';
import { parseLink, queryParametersOf } from './parse_link';

const blank = (text: string | undefined): boolean => isNullOrWhiteSpace(text);

/** Text operations on links. */
export const DeepLinkUtils = {
  /** Every "&" as "%26", so the back end gets the link's own query inside its one parameter. */
  encodeSpecialCharacter(text: string): string {
    return text.replaceAll('&', '%26');
  },

  decodeSpecialCharacter(text: string): string {
    return text.replaceAll('%26', '&');
  },

  /** The app's lists write "&" as "$$" inside their own addresses. */
  encodeCustomSpecialCharacter(text: string): string {
    return text.split('$$').join('&');
  },

  /** The site's old bag address becomes its current one. */
  substituteUrlPath(text: string): string {
    const site = StringConstants.urlWithoutPrefix;
    return text.startsWith(`${site}/pedido/sacola`) ? `${site}/sacola-de-compras` : text;
  },

  /** Appends the order, e-mail and campaign the link carries, each only when given. */
  applyQueryParameters(text: string, parameters: ReadonlyMap<string, string>): string {
    let out = text;
    const add = (name: string, key: string) => {
      const value = parameters.get(key);
      if (!blank(value)) out += `&${name}=${value}`;
    };
    add('orderTemp', 'pdtmp');
    add('mailOrigin', 'mail');
    add('mkt', 'mkt');
    return out;
  },

  /** The link's query parameters, percent-decoded; throws for a link that cannot be parsed. */
  getUriParameters(link: string): Map<string, string> {
    return queryParametersOf(parseLink(link).query);
  },

  /** "emaori" before "cmp" before "mkt"; none when all three are blank or absent. */
  getCampaignUrl(link: string): string | undefined {
    const parameters = DeepLinkUtils.getUriParameters(link);
    for (const key of ['emaori', 'cmp', 'mkt']) {
      const value = parameters.get(key);
      if (!blank(value)) return value;
    }
    return undefined;
  },

  /** The UTM details of a link, each only when not blank. */
  getCampaignDetails(link: string): Map<string, string> {
    const parameters = DeepLinkUtils.getUriParameters(link);
    const details = new Map<string, string>();
    const pairs: readonly (readonly [string, string])[] = [
      ['utm_source', 'source'],
      ['utm_medium', 'medium'],
      ['utm_campaign', 'campaign'],
      ['term', 'term'],
      ['content', 'content'],
      ['aclid', 'aclid'],
      ['cp1', 'cp1'],
    ];
    for (const [key, name] of pairs) {
      const value = parameters.get(key);
      if (value !== undefined && !blank(value)) details.set(name, value);
    }
    return details;
  },
};
