import { StringValidations } from '@/app/core/validations/string_validations';
import { StringConstants } from '@/app/core/values/string_constants';
import type { CustomPage } from '@/app/domain/entities/custom_page';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import type { GetCustomPageUseCase } from '@/app/domain/usecases/custom_page/get_custom_page_use_case';
import { Params } from '@/app/domain/usecases/custom_page/params';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { DeepLinkNavigator } from '@/app/ui/modules/deep_link/deep_link_navigator';
import { loadDeepLinkResolution } from '@/app/ui/modules/deep_link/load_deep_link_resolution';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { backNestedPage } from '@/app/ui/modules/root/functions/back_nested_page';
import { Nav } from '@/platform/navigation';
import { Controller, Registry, Rx } from '@/platform/state';
import { customPageDocument } from '../functions/custom_page_document';
import { withDrawingToken } from '../functions/with_drawing_token';

/** What the controller drives of its page's web view. */
export interface CustomPageWebViewController {
  loadHtmlString(html: string): void;
}

/** The web view's answer to a navigation it asked about. */
export type NavigationDecision = 'navigate' | 'prevent';

/** Hooks the link rules call that belong to other features' pages. */
export interface CustomPageOpeners {
  showDeleteAccountDialog(): void;
}

const LOCAL = 'CustomPageController';
const LEAVING_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** A failure of the page request other than the server's own error reply. */
export class CustomPageLoadError extends Error {
  constructor(readonly failureMessage: string | undefined) {
    super(failureMessage ?? 'custom page request failed');
  }
}

/** One opening of a custom page: its route values, the content it loads and the links tapped in it. */
export class CustomPageController extends Controller {
  readonly pages = new Rx<readonly CustomPage[]>([]);
  /** The web view is drawn invisible until a page has finished loading. */
  readonly isShown = new Rx(false);
  title = '';
  url = '';
  html = '';
  webViewController: CustomPageWebViewController | undefined;
  readonly isLoading = new Rx(false);
  /** Set when the last load failed; the page shows its failure panel. */
  readonly loadFailed = new Rx(false);
  private lastAddress: string | undefined;

  constructor(
    private readonly getCustomPageUseCase: GetCustomPageUseCase,
    private readonly deepLinkController: DeepLinkNavigator & { isDeepLink(link: string): boolean },
    private readonly openers: CustomPageOpeners,
  ) {
    super();
  }

  init(args?: CustomPagesRouteArgs): void {
    if (!(args instanceof CustomPagesRouteArgs)) return;
    this.title = args.titulo ?? '';
    this.url = args.url ?? '';
    this.html = args.htmlMobile ?? '';
  }

  /** The web view is there: keep its controller and draw the route's page. */
  attachWebView(webView: CustomPageWebViewController): void {
    this.webViewController = webView;
    unawaited(this.loadHtmlFromArgs(), LOCAL, 'loadHtmlFromArgs');
  }

  pageFinished(): void {
    this.isShown.value = true;
  }

  async loadHtmlFromArgs(): Promise<void> {
    this.lastAddress = undefined;
    await this.loading(async () => this.webViewController?.loadHtmlString(await this.getPage()));
  }

  async loadHtmlFromString(url: string): Promise<void> {
    this.lastAddress = url;
    await this.loading(async () =>
      this.webViewController?.loadHtmlString(await this.getPageContentForURL(url)),
    );
  }

  /** The failure panel's retry: the load that failed, again. */
  retry(): Promise<void> {
    return this.lastAddress === undefined
      ? this.loadHtmlFromArgs()
      : this.loadHtmlFromString(this.lastAddress);
  }

  async getPage(): Promise<string> {
    if (this.url === '' && this.html === '') return '';
    if (this.url === '') return this.getPageContentForBody(this.html);
    return this.getPageContentForURL(this.url);
  }

  getPageContentForBody(body: string): string {
    return this.getHTML(body, '');
  }

  async getPageContentForURL(url: string): Promise<string> {
    await this.getPageForUrl(url);
    unawaited(FirebaseController.logScreenView(url), LOCAL, 'getPageContentForURL');
    unawaited(FacebookController.logInstitutionalInformation(url), LOCAL, 'getPageContentForURL');
    return this.getHTML(this.pages.peek()[0]?.htmlMobile ?? '', url);
  }

  async getPageForUrl(url: string): Promise<void> {
    this.pages.value = [];
    const result = await this.getCustomPageUseCase.call(new Params(url));
    if (this.isClosed) return;
    // Even the server's own refusal (an unknown page) is a failed load: a blank page would look broken.
    if (result.isLeft) throw new CustomPageLoadError(result.value.message);
    this.pages.value = result.value;
  }

  getHTML(body: string, url: string): string {
    return customPageDocument(this.changeBody(body, url));
  }

  /** The drawing page needs the customer's login; its frame alone gets the token. */
  changeBody(body: string, url: string): string {
    if (url !== '/meus-numeros' && !body.includes('id="meusNumerosIframe"')) return body;
    this.redirectToLoginPage();
    const token = Registry.find(AuthStore).userToken;
    if (token === undefined || token === '') return body;
    return withDrawingToken(body, AuthStore.drawingIframe.peek(), token);
  }

  redirectToLoginPage(): void {
    if (Registry.find(AuthStore).isLoggedIn) return;
    backNestedPage();
    Nav.toNamed('/login-page', {
      arguments: new LoginRouteArgs({ onLoginSuccess: () => Nav.back(), requestBiometricLogin: true }),
    });
  }

  /**
   * Decides a navigation the page asked for. The outside-link hand-over runs before any await, so a
   * window it opens stays inside the tap.
   */
  async navigate(address: string): Promise<NavigationDecision> {
    if (address === 'about:blank') return 'navigate';
    const url = absoluteAddress(address);
    // Only web, mail and telephone links leave; "javascript:" and the like do nothing.
    if (url === undefined || (!LEAVING_SCHEMES.test(url) && !this.deepLinkController.isDeepLink(url)))
      return 'prevent';
    const lower = url.toLowerCase();
    const isWeb = lower.startsWith('http://') || lower.startsWith('https://');
    if (!isWeb || !StringValidations.validateInternalUrl(url)) {
      await this.deepLinkController.navigate(url);
      return 'prevent';
    }
    if (url.includes('/politica-de-privacidade-app-excluir-conta')) {
      this.openers.showDeleteAccountDialog();
      return 'prevent';
    }
    if (url.includes('/atendimento')) {
      Nav.toNamed('/call-center-page');
      unawaited(FirebaseController.logScreenView('/call-center-page'), LOCAL, 'navigate');
      return 'prevent';
    }
    if (url.includes('/troca-devolucao')) {
      Nav.toNamed('/order-exchange');
      return 'prevent';
    }
    let target = url;
    if (target.includes('/politica-de-privacidade') && !target.includes('wk') && !target.includes('/cp')) {
      if (!target.includes('-app')) target = `${target}-app`;
    }
    if (StringValidations.isCustomPage(target)) {
      const slug = target.split('/cp/')[1] ?? '';
      await this.loadHtmlFromString(`/${slug.replaceAll('/', '')}`);
      return 'prevent';
    }
    if (this.deepLinkController.isDeepLink(target)) {
      unawaited(
        loadDeepLinkResolution().then((r) => r.deepLinkHelper().navigate(target)),
        LOCAL,
        'navigate',
      );
      return 'prevent';
    }
    return 'navigate';
  }

  private async loading(work: () => Promise<void>): Promise<void> {
    this.isLoading.value = true;
    this.loadFailed.value = false;
    try {
      await work();
    } catch (error) {
      if (!this.isClosed) this.loadFailed.value = true;
      throw error;
    } finally {
      if (!this.isClosed) this.isLoading.value = false;
    }
  }
}

/** A link of the page as a full address; host-less links are read against the store's site. */
function absoluteAddress(address: string): string | undefined {
  const text = address.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return text;
  try {
    return new URL(text, `https://${StringConstants.urlWithoutPrefix}/`).href;
  } catch {
    return undefined;
  }
}
