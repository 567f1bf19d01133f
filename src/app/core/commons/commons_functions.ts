import { appLogger } from '@/app/core/commons/redacting_logger';
import { tryParseWholeNumber } from '@/app/core/json';
import type { UriReference } from '@/app/core/validations/parse_uri_reference';
import { isNullOrWhiteSpace, validateInternalUrl } from '@/app/core/validations/text_and_link_checks';
import { StringConstants } from '@/app/core/values/string_constants';
import { crashLog } from '@/app/foundation/crash_log/crash_log';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { F } from '@/flavors';
import { safeAreaBottomInset } from '@/platform/screen';

const BOTTOM_BAR_HEIGHT = 56;
const CODE_POINT = /U\+([0-9A-Fa-f]+)/g;

/** The campaign of an opened link, as the campaign use case takes it. */
export interface LinkCampaign {
  readonly campaign: string;
  readonly mail: string | undefined;
  readonly clientAddressSelected: number | undefined;
}

/** What `saveLinkCampaign` needs of the campaign use case and of the attribution service. */
export interface LinkCampaignServices {
  addCampaignWithoutWarn(campaign: LinkCampaign): Promise<Either<Failure, unknown>>;
  couponApplied(campaign: string): Promise<void>;
}

type QueryParameters = ReadonlyMap<string, string> | Readonly<Record<string, string | undefined>>;

function parameter(parameters: QueryParameters, key: string): string | undefined {
  if (parameters instanceof Map) return parameters.get(key);
  return Object.hasOwn(parameters, key) ? (parameters as Record<string, string | undefined>)[key] : undefined;
}

function toCharacter(hex: string): string {
  const code = Number.parseInt(hex, 16);
  // A lone surrogate would break the text; past U+10FFFF there is no character.
  if (!(code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) {
    throw new RangeError(`not a Unicode character: U+${hex}`);
  }
  return String.fromCodePoint(code);
}

/** The store's site when the store id is the running brand's; the site itself is a setting. */
function siteOfStore(storeId: string): string | undefined {
  const config = F.config;
  return config.storeId.toLowerCase() === storeId.toLowerCase()
    ? StringConstants.urlWithoutPrefix
    : undefined;
}

/** Small helpers of links, texts and the bottom bar. */
export class CommonsFunctions {
  constructor(private readonly services: LinkCampaignServices) {}

  /** The path, "?" and the raw query when there is one, with every "%26" turned into "&". */
  static getRelativeUrl(uri: UriReference): string {
    const relative = uri.query === '' ? uri.path : `${uri.path}?${uri.query}`;
    return relative.replaceAll('%26', '&');
  }

  /**
   * Records the campaign of an opened link with its "mail" and "clientAddress" parameters; on success
   * tells the attribution service. A refused campaign is dropped without a word.
   */
  async saveLinkCampaign(campaign: string, parameters: QueryParameters): Promise<void> {
    try {
      const mailText = parameter(parameters, 'mail');
      const addressText = parameter(parameters, 'clientAddress');
      const result = await this.services.addCampaignWithoutWarn({
        campaign,
        mail: isNullOrWhiteSpace(mailText) ? undefined : mailText,
        clientAddressSelected:
          addressText === undefined || isNullOrWhiteSpace(addressText)
            ? undefined
            : tryParseWholeNumber(addressText),
      });
      if (result.isRight) await this.services.couponApplied(campaign);
    } catch (e) {
      void crashLog().recordFailure(
        e,
        'CommonsFunctions',
        'saveLinkCampaign',
        e instanceof Error ? e.stack : undefined,
      );
    }
  }

  static replaceSemicolonWithLineBreak(text: string): string {
    return text.replaceAll(';', '\n');
  }

  /** The height the bottom bar covers: the screen's bottom safe-area inset plus 56. */
  static calculateButtonBarSize(): number {
    return safeAreaBottomInset() + BOTTOM_BAR_HEIGHT;
  }

  /** Every "U+" and hexadecimal digits becomes that character ("U+1F381" the wrapped present). */
  static replaceUnicodeWithEmoji(text: string): string {
    try {
      return text.replace(CODE_POINT, (_, hex: string) => toCharacter(hex));
    } catch (e) {
      void crashLog().recordFailure(
        e,
        'CommonsFunctions',
        'replaceUnicodeWithEmoji',
        e instanceof Error ? e.stack : undefined,
      );
      appLogger.debug(e);
      return text;
    }
  }

  /**
   * Where a short link leads, when that is on the store's own site; otherwise nothing. The browser
   * follows the redirects itself and shows where they ended only when the short-link host allows
   * reading its replies from this page; a refused or failed request gives nothing.
   */
  static async unshortUrl(storeId: string, link: string): Promise<string | undefined> {
    const site = siteOfStore(storeId);
    if (site === undefined) return undefined;
    let response: Response;
    try {
      response = await fetch(link, {
        method: 'GET',
        redirect: 'follow',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
    } catch {
      return undefined;
    }
    void response.body?.cancel().catch(() => {});
    if (!response.redirected) return undefined;
    return validateInternalUrl(response.url, site) ? response.url : undefined;
  }
}
