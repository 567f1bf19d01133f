import { StringConstants } from '@/app/core/values/string_constants';
import { parseLink } from '../parse_link';

/** A host-less custom-page link gets the store's site in front; every other link stays. */
export function concateneUrlCustomPage(link: string): string {
  try {
    const uri = parseLink(link);
    if (uri.host.trim() === '' && uri.path.includes('/cp')) {
      return `https://${StringConstants.urlWithoutPrefix}${link}`;
    }
  } catch {
    // A text that does not parse stays as it is.
  }
  return link;
}
