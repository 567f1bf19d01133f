/*
 * Asks the back end what a link means and opens the page its answer names. Control runs from
 * navigate, which builds the request URL, lets a redirect replace the link and starts the campaign
 * and visitor updates, to redirectURI, which picks the page by route code. Password-recovery links
 * leave this path early: their e-mail and token are cut out by position and go through
 * validateToken. When a login is needed, the current link travels in the answer's sourceUrl, so
 * the login page can send it through navigate again. Work wrapped in unawaited may still be
 * running when navigate completes.
 */
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { tryParseWholeNumber } from '@/app/core/json';
import type { UriReference } from '@/app/core/validations/parse_uri_reference';
import { isNullOrWhiteSpace } from '@/app/core/validations/text_and_link_checks';
import { StringConstants } from '@/app/core/values/string_constants';
import { DeepLinkEntity } from '@/app/domain/entities/deep_link_entity';
import type { Login } from '@/app/domain/entities/login';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { ResetPasswordRouteArgs } from '@/app/domain/entities/routes_args/reset_password_route_args';
import { GetDeepLinkUseCase } from '@/app/domain/usecases/deep_link/get_deep_link_use_case';
import { Params } from '@/app/domain/usecases/deep_link/params';
import { ValidateTokenParams } from '@/app/domain/usecases/deep_link/validate_token_params';
import type { ValidateTokenUseCase } from '@/app/domain/usecases/deep_link/validate_token_use_case';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { backToFirstPage } from '@/app/ui/modules/root/functions/back_to_first_page';
import { goToHomePage } from '@/app/ui/modules/root/functions/go_to_home_page';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { DeepLinkCustomPages } from './args/deep_link_custom_pages';
import { DeepLinkMyData } from './args/deep_link_my_data';
import { DeepLinkNews } from './args/deep_link_news';
import { loadRouteCodeArgs, routeCodeArgs } from './args/load_route_code_args';
import { DeepLinkUtils } from './deep_link_utils';
import { linkCampaignServices } from './functions/link_campaign_services';
import { parseLink } from './parse_link';

const LOCAL = 'DeeplinkHelper';
const INVALID_TOKEN = 'Código de acesso inválido ou expirado';
const NOT_FOUND = 'Opps! Página não encontrada.';
// The seller of an order-review link; no "g" flag, so no state between calls.
const SELLER = /mkp=([^&]*)/;
// Account pages need a stored login before they open.
const ACCOUNT_CODES = new Set([410, 420, 430, 432, 440, 441]);

const blank = (text: string | undefined | null) => isNullOrWhiteSpace(text);

/** The link as the crash log may keep it: without the recovery token and the e-mail. */
function loggableLink(url: string): string {
  // The captured group holds the separator, the name and the equals sign, and the value ends at
  // the next "&". So "?mail=a&TKN=b&utm_source=c" becomes "?mail=&TKN=&utm_source=c", which still
  // shows which parameters were there.
  return url.replace(/([?&](?:TKN|mail)=)[^&]*/g, (_match, name: string) => name);
}

/** What the back end says a link means, and the page it names. */
export class DeepLinkHelper {
  private readonly getDeepLinkUseCase: GetDeepLinkUseCase;
  private readonly authStore: AuthStore;
  private readonly logger = new RedactingLogger();
  /** From the last password-recovery link. */
  email: string | null = null;
  /**
   * handleRecoveryLink writes this together with the e-mail, after the marker check, so a
   * malformed link leaves the previous pair in place.
   */
  token: string | null = null;

  constructor(private readonly validateTokenUseCase: ValidateTokenUseCase) {
    // Both lookups happen once, so the use case and the store must be registered before a helper
    // is built. The root controller is looked up on each call instead.
    this.getDeepLinkUseCase = Registry.find(GetDeepLinkUseCase);
    this.authStore = Registry.find(AuthStore);
  }

  /** Completes once the answer is handled; the pages it opens are not waited for. */
  async navigate(link: string): Promise<void> {
    const linkParameters = DeepLinkUtils.getUriParameters(link);
    // Works from the inside out: encode, then substitute the path, then apply the parameters. They
    // were read from the link before its encoding.
    const requestUrl = DeepLinkUtils.applyQueryParameters(
      DeepLinkUtils.substituteUrlPath(DeepLinkUtils.encodeSpecialCharacter(link)),
      linkParameters,
    );
    const root = Registry.find(RootController);
    // Stays the request URL unless the answer redirects, and redirectURI takes its relative URL
    // from it. The string currentUrl starts from the incoming link instead, so the two can differ.
    let currentUri = parseLink(requestUrl);
    const result = await this.getDeepLinkUseCase.call(new Params(requestUrl));
    if (result.isLeft) {
      const failure = result.value;
      this.logger.debug(failure.message);
      // A failed request still leaves the user on a page: tab 0 is selected, and the banner
      // appears only when the failure carries a text.
      unawaited(root.changePage(0), LOCAL, 'navigate');
      if (failure.message !== undefined && !blank(failure.message))
        SnackbarCustom.showSnackbar(true, failure.message);
      return;
    }
    const answer = result.value;
    let currentUrl = link;
    // Errors thrown or awaited inside this block are logged and end the navigation quietly. Those
    // from building the request URL or from the use case come before it and reach the caller, and
    // rejections of unawaited work are not caught here either.
    try {
      if (!blank(answer.redirectedURL)) {
        currentUrl = answer.redirectedURL as string;
        currentUri = parseLink(currentUrl);
      }
      if (currentUrl.includes('/pedido/sacola')) {
        // The fixed bag address has no query, so the steps below no longer see the parameters of
        // the address it replaces.
        currentUrl = `https://${StringConstants.urlWithoutPrefix}/sacola-de-compras`;
      } else if (currentUrl.includes('RECUPERAR_SENHA')) {
        // Returns before the campaign, e-mail and route-code steps, none of which run for a
        // recovery link. A throw over missing markers lands in the catch below.
        this.handleRecoveryLink(currentUrl, root);
        return;
      }
      // Read again because a redirect may have changed the address; the parameters taken at the
      // top belong to the incoming link.
      const parameters = DeepLinkUtils.getUriParameters(currentUrl);
      const campaign = DeepLinkUtils.getCampaignUrl(currentUrl);
      if (campaign !== undefined) {
        unawaited(this.saveLinkCampaign(campaign, parameters), LOCAL, 'navigate');
      }
      const mail = parameters.get('mail');
      if (mail !== undefined && !blank(mail))
        unawaited(this.authStore.setAnonymousEmail(mail), LOCAL, 'navigate');
      this.reportCampaignDetails(currentUrl);
      // Comes after the campaign and e-mail steps, so a link with a missing, zero or negative code
      // still records those but opens nothing.
      if (answer.code === undefined || answer.code <= 0) return;
      this.manageAnonymousToken(answer);
      // Only an explicit true asks for a login here. An undefined needAuth goes on to redirectURI,
      // which makes its own check for the account codes.
      if (answer.needAuth === true && !this.authStore.isLoggedIn) {
        this.manageUserDeepLink(this.withSource(answer, currentUrl));
        return;
      }
      // Awaited inside the try, so a failed load is logged by the catch. redirectURI is not
      // awaited, so its failures go to unawaited instead.
      await loadRouteCodeArgs(answer.code);
      unawaited(this.redirectURI(this.withSource(answer, currentUrl), currentUri), LOCAL, 'redirectURI');
    } catch (error) {
      void FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        'navigate',
        error instanceof Error ? error.stack : undefined,
        { deeplinkURL: loggableLink(currentUrl) },
      );
    }
  }

  /**
   * Opens the page of a route code. Every code first closes what lies over the shell, before any
   * await, so a page pushed afterwards is not popped by it.
   */
  async redirectURI(answer: DeepLinkEntity, uri: UriReference): Promise<void> {
    const relativeURL = CommonsFunctions.getRelativeUrl(uri);
    const root = Registry.find(RootController);
    Nav.until((route) => route.name === '/');
    // A missing code becomes 0, which matches no case: whatever lay over the shell is closed and
    // nothing else opens.
    const code = answer.code ?? 0;
    // The answer should carry its sourceUrl by now, as navigate provides through withSource;
    // without it the login page opens but no link is followed afterwards.
    if (ACCOUNT_CODES.has(code) && !this.authStore.isLoggedIn) {
      this.manageUserDeepLink(answer);
      return;
    }
    const result = answer.result;
    switch (code) {
      case 210:
        goToHomePage();
        return;
      case 211: {
        // An already loaded module is used without an await, so the page opens in the same turn;
        // otherwise the import is awaited first. The other lazily loaded readers follow the same
        // pattern.
        const { DeepLinkPageOfProduct } =
          routeCodeArgs.pageOfProduct.loaded ?? (await routeCodeArgs.pageOfProduct());
        goToNestedNamedPage('/page-of-product', {
          arguments: DeepLinkPageOfProduct.getArgs(result, relativeURL),
        });
        return;
      }
      case 212:
      // Both codes open the same page and differ in how the arguments are read: 212 uses
      // getSearchArgs and 213 uses getArgs.
      case 213: {
        const { DeepLinkListProducts } =
          routeCodeArgs.listProducts.loaded ?? (await routeCodeArgs.listProducts());
        goToNestedNamedPage('/list-products', {
          arguments:
            code === 212
              ? DeepLinkListProducts.getSearchArgs(relativeURL, result)
              : DeepLinkListProducts.getArgs(relativeURL, result),
        });
        return;
      }
      case 310:
        await root.changePage(2);
        return;
      case 320:
        backToFirstPage(3);
        await root.changePage(3);
        return;
      case 400:
        await root.changePage(4);
        return;
      case 401:
        // This code is not in ACCOUNT_CODES, so a visitor gets the registration page rather than
        // the login page, and a customer with a token gets tab 4.
        if (this.authStore.userToken === undefined) Nav.toNamed('/new-customer-registration-page');
        else await root.changePage(4);
        return;
      case 404:
        unawaited(root.changePage(0), LOCAL, 'redirectURI');
        SnackbarCustom.showSnackbar(true, NOT_FOUND);
        return;
      case 410: {
        // The arguments are read before the tab changes, so a throw while reading them leaves the
        // current tab selected.
        const args = DeepLinkMyData.getArgs(result);
        unawaited(root.changePage(4), LOCAL, 'redirectURI');
        Nav.toNamed('/my-data-page', { arguments: args });
        return;
      }
      case 420:
        await root.changePage(4);
        // Checked again because the login state can change during the await; without a login the
        // user stays on tab 4.
        if (this.authStore.isLoggedIn) goToNestedNamedPage('/my-addresses-page');
        return;
      case 430: {
        const { DeepLinkOrderList } = routeCodeArgs.orderList.loaded ?? (await routeCodeArgs.orderList());
        const args = DeepLinkOrderList.getArgs(result);
        backToFirstPage(4);
        await root.changePage(4);
        if (this.authStore.isLoggedIn) goToNestedNamedPage('/order-list-page', { arguments: args });
        return;
      }
      case 432: {
        // The seller is read from the link as written: in the request URL its "&" is "%26".
        const link = answer.sourceUrl;
        const seller = this.extractParameterValue(link === undefined ? uri.query : parseLink(link).query);
        // Without a usable seller no review page opens and the tab stays as it is, though the
        // routes over the shell are already closed.
        if (seller === undefined) return;
        const { DeepLinkOrderReview } =
          routeCodeArgs.orderReview.loaded ?? (await routeCodeArgs.orderReview());
        const args = DeepLinkOrderReview.getArgs(result, seller, () => goToHomePage());
        unawaited(root.changePage(4), LOCAL, 'redirectURI');
        Nav.toNamed('/order-review-page', { arguments: args });
        return;
      }
      case 440:
        unawaited(root.changePage(4), LOCAL, 'redirectURI');
        Nav.toNamed('/update-email');
        return;
      case 441:
        unawaited(root.changePage(4), LOCAL, 'redirectURI');
        Nav.toNamed('/update-password');
        return;
      case 500:
        goToNestedNamedPage('/call-center-page');
        return;
      case 600:
        // Codes 600 and 700 share one page and differ in the title and path given to the reader,
        // which receives the whole answer here and not just its result.
        goToNestedNamedPage('/news-and-promos', {
          arguments: DeepLinkNews.getArgs(answer, 'Promoções', '/promocoes'),
        });
        return;
      case 700:
        goToNestedNamedPage('/news-and-promos', {
          arguments: DeepLinkNews.getArgs(answer, 'Novidades', '/novidades'),
        });
        return;
      case 800:
        goToNestedNamedPage('/cp', { arguments: DeepLinkCustomPages.getArgs(result) });
        return;
      default:
        return;
    }
  }

  /** Also used by the temporary-code login. */
  async validateToken(
    email: string,
    token: string,
    onSuccess: (login: Login) => void,
    onFailure: (failure: Failure) => void,
  ): Promise<void> {
    // One of the two callbacks runs for each result. If the use case itself rejects, neither runs
    // and the rejection reaches the caller.
    const result = await this.validateTokenUseCase.call(new ValidateTokenParams(email, token));
    if (result.isLeft) onFailure(result.value);
    else onSuccess(result.value);
  }

  /** A logged-in customer's token is the bag's token; the back end's anonymous one never replaces it. */
  manageAnonymousToken(answer: DeepLinkEntity): void {
    if (answer.anonymousToken === undefined || this.authStore.isLoggedIn) return;
    unawaited(this.authStore.setAnonymousToken(answer.anonymousToken), LOCAL, 'manageAnonymousToken');
  }

  /** The login page first; after a login the same link is resolved again from the start. */
  manageUserDeepLink(answer: DeepLinkEntity): void {
    const url = answer.sourceUrl;
    Nav.toNamed('/login-page', {
      arguments: new LoginRouteArgs({
        onLoginSuccess: () => {
          // The second pass asks the back end anew, and with the customer now logged in it gets
          // past the check that led here.
          if (url !== undefined) unawaited(this.navigate(url), LOCAL, 'manageUserDeepLink');
        },
        requestBiometricLogin: true,
      }),
    });
  }

  /** The seller code of an order-review link, when the query has one as a whole number. */
  extractParameterValue(query: string): number | undefined {
    // Takes the text after the first "mkp=" up to the next "&": "mkp=57&utm_source=x" gives "57",
    // which is then parsed to 57.
    const value = SELLER.exec(query)?.[1];
    return value === undefined ? undefined : tryParseWholeNumber(value);
  }

  private withSource(answer: DeepLinkEntity, url: string): DeepLinkEntity {
    // Builds a copy so the use case's own answer is not altered. A field added to the entity must
    // be listed here too, or it is lost before redirectURI.
    return new DeepLinkEntity({
      sourceUrl: url,
      code: answer.code,
      needAuth: answer.needAuth,
      anonymousToken: answer.anonymousToken,
      result: answer.result,
      resultList: answer.resultList,
      redirectedURL: answer.redirectedURL,
    });
  }

  /** "mail" comes before "TKN", and "TKN" runs up to "&utm_source". */
  private handleRecoveryLink(url: string, root: RootController): void {
    const tokenAt = url.indexOf('TKN=');
    const tokenEnd = url.indexOf('&utm_source');
    const mailAt = url.indexOf('mail=');
    // indexOf gives -1 for a missing marker, and slicing with it would cut out the wrong text, so
    // absence and wrong order are both refused before any slice.
    if (tokenAt < 0 || tokenEnd < 0 || mailAt < 0 || tokenEnd < tokenAt || tokenAt < mailAt) {
      throw new Error('Recovery link without its markers in order');
    }
    // For "mail=ana&TKN=abc&utm_source=x" the positions are mail 0, TKN 9 and end 16. The slices
    // "TKN=abc" and "mail=ana&" then lose their markers and leave "abc" and "ana".
    const token = url.slice(tokenAt, tokenEnd).replaceAll('TKN=', '');
    const email = url.slice(mailAt, tokenAt).replaceAll('mail=', '').replaceAll('&', '');
    this.token = token;
    this.email = email;
    unawaited(root.changePage(4), LOCAL, 'navigate');
    // Not awaited, so tab 4 can show while the token is being checked. Every failure gives the
    // same banner text, whatever its cause.
    unawaited(
      this.validateToken(
        email,
        token,
        (login) => {
          // Screen logging is best effort: the empty catch keeps its rejection from going
          // unhandled, and the page opens without waiting for it.
          FirebaseController.logScreenView('/reset-password').catch(() => {});
          // The account tab asked a visitor to log in; the recovery link has just done that.
          Nav.until((route) => route.name === '/');
          Nav.toNamed('/reset-password', {
            arguments: new ResetPasswordRouteArgs({ retoken: login.retoken }),
          });
        },
        () => SnackbarCustom.showSnackbar(true, INVALID_TOKEN),
      ),
      LOCAL,
      'validateToken',
    );
  }

  private async saveLinkCampaign(campaign: string, parameters: ReadonlyMap<string, string>): Promise<void> {
    // Being inside an async method, even a synchronous throw while the services are built becomes
    // a rejection for unawaited and cannot stop navigate.
    await new CommonsFunctions(linkCampaignServices()).saveLinkCampaign(campaign, parameters);
  }

  private reportCampaignDetails(url: string): void {
    const d = DeepLinkUtils.getCampaignDetails(url);
    // All three keys must be present: a link with a source and a medium but no campaign is not
    // reported. The other four values may be undefined.
    if (!d.has('source') || !d.has('medium') || !d.has('campaign')) return;
    unawaited(
      FirebaseController.campaignDetails(
        d.get('aclid'),
        d.get('content'),
        d.get('cp1'),
        d.get('term'),
        d.get('campaign'),
        d.get('medium'),
        d.get('source'),
      ),
      LOCAL,
      'campaignDetails',
    );
  }
}
