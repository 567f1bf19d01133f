import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { NetworkProperties } from '@/app/core/network_properties';
import { validateEmail, validateInternalUrl } from '@/app/core/validations/text_and_link_checks';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { Params } from '@/app/domain/usecases/glossary/params';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { showAppRootAddress } from '@/app/ui/modules/root/functions/app_address_bar';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { Nav } from '@/platform/navigation';
import { Controller, Registry, Rx } from '@/platform/state';
import { DeepLinkConstants } from './deep_link_constants';
import type { DeepLinkNavigator } from './deep_link_navigator';
import { DeepLinkStream } from './deep_link_stream';
import { ExternalLinkHelper } from './external_link_helper';
import { loadDeepLinkResolution } from './load_deep_link_resolution';
import { parseLink } from './parse_link';
import { whenShellIsBuilt } from './when_shell_is_built';

const LOCAL = 'DeepLinkController';

function hostOf(link: string): string | undefined {
  try {
    return new URL(link).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The one router of every link the app meets. */
export class DeepLinkController extends Controller implements DeepLinkNavigator {
  /** True while a link is being routed. */
  readonly isBusy = new Rx(false);
  private running = 0;
  private listening = false;

  /**
   * Routes the starting link and every later one, once the shell can show their pages; a link that
   * fails goes to the crash log.
   */
  listen(): void {
    // The shell may start more than once (after the maintenance page); the links are routed once.
    if (this.listening) return;
    this.listening = true;
    const stream = Registry.find(DeepLinkStream);
    let starting = true;
    unawaited(
      stream.initLinks((link) => {
        const first = starting;
        starting = false;
        unawaited(
          whenShellIsBuilt()
            .then(() => this.navigate(link))
            // The opened address has done its work: a reload must not follow it again.
            .finally(() => first && showAppRootAddress()),
          LOCAL,
          'navigate',
        );
      }),
      LOCAL,
      'listen',
    );
  }

  /**
   * The first test that matches decides. The outside-application tests run before any await, so
   * the window they open stays inside the tap that asked for it. Fails with the error of its step.
   */
  async navigate(link: string): Promise<void> {
    this.running += 1;
    this.isBusy.value = true;
    try {
      await this.route(link);
    } finally {
      this.running -= 1;
      if (this.running === 0) this.isBusy.value = false;
    }
  }

  isDeepLink(link: string): boolean {
    return (
      link.startsWith('http://') ||
      link.startsWith('https://') ||
      link.startsWith(DeepLinkConstants.deepLinkPrefix)
    );
  }

  getDeepLink(link: string): string {
    const prefix = DeepLinkConstants.deepLinkPrefixHost;
    if (!link.startsWith(prefix)) return link;
    const rest = link.slice(prefix.length);
    return rest === '' ? '/' : rest;
  }

  /** A web address on the attribution service's short-link host, told by the parsed host. */
  isSingularDeepLink(link: string): boolean {
    const lower = link.toLowerCase();
    if (!lower.startsWith('http://') && !lower.startsWith('https://')) return false;
    return hostOf(link) === DeepLinkConstants.deepLinkSingularPrefix.toLowerCase();
  }

  /** The target a short link carries in its first parameter, or "". */
  buildSingularValidUrl(link: string): string {
    const pieces = link.split('=');
    if (pieces.length < 2) return '';
    const decoded = decodeURIComponent(pieces.slice(1).join('='));
    return decoded.includes('&') && !decoded.includes('?') ? decoded.replace('&', '?') : decoded;
  }

  async getProductsListFromGlossary(relativeURL: string): Promise<void> {
    const { glossaryUseCase } = await import('./deep_link_glossary');
    const result = await glossaryUseCase().call(new Params(relativeURL));
    if (result.isLeft) {
      const message = result.value.message;
      SnackbarCustom.showSnackbar(
        true,
        message === undefined || message === '' ? 'Ops! Erro inesperado.' : message,
      );
      return;
    }
    Nav.until((route) => route.name === '/');
    goToNestedNamedPage('/list-products', {
      arguments: new ListProductsRouteArgs({ relativeURL, listProducts: result.value }),
    });
  }

  private async route(link: string): Promise<void> {
    const root = Registry.find(RootController);
    // Loaded only for the links that ask the back end; the tests before it stay synchronous.
    const helper = async () => (await loadDeepLinkResolution()).deepLinkHelper();
    const external = Registry.find(ExternalLinkHelper);
    const lower = link.toLowerCase();

    if (validateEmail(link)) {
      external.callBrowser(`mailto:${link}`);
      return;
    }
    if (lower.startsWith('mailto:')) {
      external.callBrowser(link);
      return;
    }
    if (this.isSingularDeepLink(link)) {
      const target = this.buildSingularValidUrl(link);
      let resolved = target === '' ? link : target;
      if (this.isDeepLink(resolved)) resolved = this.getDeepLink(resolved);
      await (await helper()).navigate(resolved);
      return;
    }
    if ((lower.startsWith('http://') || lower.startsWith('https://')) && !validateInternalUrl(link)) {
      external.callBrowser(link);
      return;
    }
    if (lower.startsWith('tel')) {
      const pieces = link.split(':');
      if (pieces.length < 2) throw new Error('A telephone link without ":"');
      const number = (pieces[1] ?? '').replaceAll('+55', '');
      if (number.length === 10 || number.length === 11) external.makePhoneCall(number);
      return;
    }
    if (link === NetworkProperties.companyUrl) {
      await root.changePage(0);
      return;
    }
    if (link.includes('troca-devolucao')) {
      this.openExchange(root);
      return;
    }
    if (link.includes('moda-online') || link.includes('moda-casa')) {
      const relativeURL = CommonsFunctions.getRelativeUrl(parseLink(link));
      unawaited(this.getProductsListFromGlossary(relativeURL), LOCAL, 'getProductsListFromGlossary');
      return;
    }
    if (this.isDeepLink(link)) {
      await (await helper()).navigate(this.getDeepLink(link));
      return;
    }
    await (await loadDeepLinkResolution()).redirectLinkHelper().navigate(link);
  }

  private openExchange(root: RootController): void {
    const open = () => {
      unawaited(root.changePage(4), LOCAL, 'navigate');
      Nav.toNamed('/order-exchange');
    };
    if (Registry.find(AuthStore).isLoggedIn) {
      open();
      return;
    }
    Nav.toNamed('/login-page', {
      arguments: new LoginRouteArgs({ onLoginSuccess: open, requestBiometricLogin: true }),
    });
  }
}
