/*
 * Follows links with the resolver directly, without the router's own tests, against the sample
 * back end. Each link is sent for resolution, and the code in the answer decides the tab, the page
 * and its arguments. The tests then read the navigators, the banner, the token box, the crash log
 * and the back end's journal to see what the link did. They cover the codes for a customer and for
 * a visitor, the campaign and e-mail details a link carries, password recovery and a lost
 * connection. Overrides replace the back end's answer where a test needs one it would not give.
 */
import { describe, expect, it, vi } from 'vitest';
import { ANA } from '@/app/data/repositories/account_test_kit';
import type { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import type { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import type { OrderReviewRouteArgs } from '@/app/domain/entities/routes_args/order_review_route_args';
import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import type { PerfilMyDataRouteArgs } from '@/app/domain/entities/routes_args/perfil_my_data_route_args';
import type { ResetPasswordRouteArgs } from '@/app/domain/entities/routes_args/reset_password_route_args';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { ShowCaseController } from '@/app/ui/modules/home/controllers/show_case_controller';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { UserDataOperationsBinding } from '@/app/ui/modules/perfil/user_data_operations_binding';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { RecordingAttributionSdk } from '@/platform/attribution';
import { Registry } from '@/platform/state';
import { sentCodeOf } from '../../../../../sandbox/routes/auth';
import { parseOverride } from '../../../../../sandbox/test_controls';
import { DeepLinkHelper } from './deep_link_helper';
import { setUpLinkKit } from './deep_link_test_kit';

const kit = setUpLinkKit();
const SITE = 'https://www.quorvane.example';
const START_TAB = 1;

/**
 * Looked up when a link is followed, not when the module loads, so it is the helper registered at
 * that moment.
 */
const helper = () => Registry.find(DeepLinkHelper);

/**
 * Starts from tab 1, which no code in the table below opens by number: a tab still at 1 afterwards
 * means the code left it alone. Settling lets pages that open after `navigate` returns appear
 * before the checks.
 */
async function follow(link: string): Promise<void> {
  RootController.currentIndex = START_TAB;
  await helper().navigate(link);
  await kit.settle();
}

/**
 * An absent `root` means the root navigator must show "/", and an absent `banner` means no banner
 * may show. An absent `nested` is not checked.
 */
interface Opened {
  tab: number;
  /** The route opened and where: on the root navigator or in the current tab. */
  root?: string;
  nested?: string;
  /**
   * The `never` parameter lets each row declare the argument type of its own page, since a
   * function taking any type can be assigned here.
   */
  args?: (args: never) => void;
  banner?: string;
}

describe('route codes, for a logged-in customer', () => {
  // The code serves the row's title; the body follows the path alone, and the code acted on comes
  // from the back end's answer.
  it.each<[number, string, Opened]>([
    [210, '/', { tab: 0 }],
    [
      211,
      '/p/vestido-midi-linho-azul-serenity-210345',
      {
        tab: START_TAB,
        nested: '/page-of-product',
        args: (a: PageOfProductRouteArgs) => {
          // The link's own address, so sharing the page shares the product.
          expect([a.urlProduct, a.code, a.name]).toEqual([
            '/p/vestido-midi-linho-azul-serenity-210345',
            210345,
            'Vestido Midi de Linho Azul Serenity',
          ]);
          expect(a.pageOfProduct?.code).toBe(210345);
          expect(a.urlImage).toBe(a.pageOfProduct?.imgPath);
        },
      },
    ],
    [
      212,
      '/busca?palavra=vestido',
      {
        tab: START_TAB,
        nested: '/list-products',
        // A search passes on its words and no list, while the category row for code 213 below must
        // bring products with it.
        args: (a: ListProductsRouteArgs) => {
          expect([a.relativeURL, a.searchText, a.listProducts]).toEqual([
            '/busca?palavra=vestido',
            'vestido',
            undefined,
          ]);
        },
      },
    ],
    [
      213,
      '/c/feminino/vestidos?ordem=MAIS_VENDIDOS&pag=1',
      {
        tab: START_TAB,
        nested: '/list-products',
        args: (a: ListProductsRouteArgs) => {
          // The "&" the request wrote as "%26" is an "&" again in the list's address.
          expect(a.relativeURL).toBe('/c/feminino/vestidos?ordem=MAIS_VENDIDOS&pag=1');
          expect(a.listProducts?.products.length).toBeGreaterThan(0);
        },
      },
    ],
    [310, '/sacola-de-compras', { tab: 2 }],
    [310, '/pedido/sacola', { tab: 2 }],
    [320, '/lista-de-desejos', { tab: 3 }],
    [400, '/minha-conta', { tab: 4 }],
    [401, '/cadastro', { tab: 4 }],
    [404, '/nao-existe', { tab: 0, banner: 'Opps! Página não encontrada.' }],
    [
      410,
      '/minha-conta/meus-dados',
      {
        tab: 4,
        root: '/my-data-page',
        args: (a: PerfilMyDataRouteArgs) => expect(a.client.name).toBe(ANA.name),
      },
    ],
    [420, '/minha-conta/enderecos', { tab: 4, nested: '/my-addresses-page' }],
    [
      430,
      '/minha-conta/pedidos',
      { tab: 4, nested: '/order-list-page', args: (a: unknown) => expect(a).toBeUndefined() },
    ],
    [431, '/minha-conta/pedidos/rastreio', { tab: START_TAB }],
    [
      432,
      '/minha-conta/pedidos/avaliar?mkp=7&pedido=7718450',
      {
        tab: 4,
        root: '/order-review-page',
        // "mkp=7" gives the seller and "pedido=7718450" the lot; the 1 is not in the address. The
        // two rows below, with an empty "mkp" and with "sete", open nothing and leave the tab
        // alone.
        args: (a: OrderReviewRouteArgs) =>
          expect([a.lotNumber, a.sequentialOrderNumber, a.sellerCode]).toEqual([7718450, 1, 7]),
      },
    ],
    [432, '/minha-conta/pedidos/avaliar?mkp=', { tab: START_TAB }],
    [432, '/minha-conta/pedidos/avaliar?mkp=sete', { tab: START_TAB }],
    [440, '/minha-conta/alterar-email', { tab: 4, root: '/update-email' }],
    [441, '/minha-conta/alterar-senha', { tab: 4, root: '/update-password' }],
    [442, '/minha-conta/cartoes', { tab: START_TAB }],
    [443, '/minha-conta/vale-troca', { tab: START_TAB }],
    [450, '/minha-conta/notificacoes', { tab: START_TAB }],
    [500, '/atendimento', { tab: START_TAB, nested: '/call-center-page' }],
    [
      600,
      '/promocoes',
      {
        tab: START_TAB,
        nested: '/news-and-promos',
        args: (a: NewsAndPromosRouteArgs) => {
          expect([a.title, a.url]).toEqual(['Promoções', '/promocoes']);
          expect(a.items?.length).toBeGreaterThan(0);
          // An item without an address could not be followed when tapped, so one such item fails
          // the row.
          expect(a.items?.every((item) => item.relativeURL !== undefined)).toBe(true);
        },
      },
    ],
    [
      700,
      '/novidades',
      {
        tab: START_TAB,
        nested: '/news-and-promos',
        args: (a: NewsAndPromosRouteArgs) => expect([a.title, a.url]).toEqual(['Novidades', '/novidades']),
      },
    ],
    [
      800,
      '/cp/frete-gratis',
      {
        tab: START_TAB,
        nested: '/cp',
        args: (a: CustomPagesRouteArgs) => {
          expect(a.titulo).toBe('Frete grátis');
          expect(a.htmlMobile).toContain('<h1>Frete grátis</h1>');
        },
      },
    ],
  ])('%i %s', async (_code, path, opened) => {
    // Signed in before the link is followed, or the account codes would stop at the login page.
    await kit.device.signIn(ANA.clientCode);
    // A page left open over the shell is closed by every code.
    kit.root.push('/search-page');

    await follow(`${SITE}${path}`);

    expect(RootController.currentIndex).toBe(opened.tab);
    // For a row without `root` this also proves that the search page pushed above was closed.
    expect(kit.top().name).toBe(opened.root ?? '/');
    if (opened.nested !== undefined) expect(kit.top(opened.tab).name).toBe(opened.nested);
    // The arguments belong to the page the code opened: the root navigator's if the row names one
    // there, otherwise the top page of the tab.
    const shown = opened.root !== undefined ? kit.top() : kit.top(opened.tab);
    opened.args?.(shown.args as never);
    expect(kit.banner()).toBe(opened.banner);
  });
});

describe('account pages need a stored login', () => {
  // Each row gives the page expected after the login, on the root navigator or inside the account
  // tab, never both.
  it.each([
    ['/minha-conta/meus-dados', '/my-data-page', undefined],
    ['/minha-conta/enderecos', undefined, '/my-addresses-page'],
    ['/minha-conta/pedidos', undefined, '/order-list-page'],
    ['/minha-conta/pedidos/avaliar?mkp=7', '/order-review-page', undefined],
    ['/minha-conta/alterar-email', '/update-email', undefined],
    ['/minha-conta/alterar-senha', '/update-password', undefined],
  ])('%s opens the login page first, then the page', async (path, root, nested) => {
    await follow(`${SITE}${path}`);
    expect(kit.rootNames()).toEqual(['/', '/login-page']);
    const args = kit.top().args as LoginRouteArgs;
    expect(args).toBeInstanceOf(LoginRouteArgs);

    // The login must be stored before the callback runs, because the callback follows the link
    // again and a visitor would be sent back to the login page.
    await kit.device.signIn(ANA.clientCode);
    args.onLoginSuccess();
    await kit.settle();

    expect(RootController.currentIndex).toBe(4);
    expect(kit.rootNames()).toEqual(root === undefined ? ['/'] : ['/', root]);
    if (nested !== undefined) expect(kit.top(4).name).toBe(nested);
    // Two equal requests: one before the login and one from its callback, which resolves the link
    // anew instead of keeping the first answer.
    expect(kit.resolved()).toEqual([
      `${SITE}${path}`.replaceAll('&', '%26'),
      `${SITE}${path}`.replaceAll('&', '%26'),
    ]);
  });

  // The sample back end always asks for the login: here only the app's own list of account codes can.
  it.each([
    [410, '/minha-conta/meus-dados'],
    [420, '/minha-conta/enderecos'],
    [430, '/minha-conta/pedidos'],
    [432, '/minha-conta/pedidos/avaliar?mkp=7&pedido=7718450'],
    [440, '/minha-conta/alterar-email'],
    [441, '/minha-conta/alterar-senha'],
  ])('even when the back end does not ask for one: code %i (%s)', async (code, path) => {
    // The answer says `needAuth: false` with an empty result, so a login page can come only from
    // the code itself.
    kit.sandbox.controls.addOverride(
      parseOverride({
        method: 'GET',
        path: '/rest/store/deeplink/v6/',
        status: 200,
        body: { code, needAuth: false, result: {} },
      }),
    );
    await follow(`${SITE}${path}`);
    expect(kit.rootNames()).toEqual(['/', '/login-page']);
    // The account tab still shows its first page, so nothing was opened in it behind the login.
    expect(kit.top(4).name).toBe('/perfil');
  });

  // The same address only selects the account tab for a logged-in customer, as the 401 row above
  // shows.
  it('a visitor who opens registration gets the registration page', async () => {
    await follow(`${SITE}/cadastro`);
    expect(kit.rootNames()).toEqual(['/', '/new-customer-registration-page']);
  });
});

describe('what a link carries', () => {
  it('a logged-in customer who opened a campaign link with another e-mail gets the last viewed of their own', async () => {
    await kit.device.signIn(ANA.clientCode);
    // The login stores the customer's record as it ends.
    new UserDataOperationsBinding().dependencies();
    // Checked here so that a failed read of the record is not mistaken later for a wrong e-mail.
    expect((await Registry.find(GetUserDataFromServerUseCase).call(new NoParams())).isRight).toBe(true);
    await follow(`${SITE}/c/feminino/vestidos?mkt=VERAO24&mail=outra.pessoa@correio.example`);
    // The link's e-mail was kept for the visitor that the customer no longer is.
    expect(kit.device.hive.tokenHiveBox.get(TokenKeys.anonymousEmail)).toBe('outra.pessoa@correio.example');

    new HomeSharedControllersBinding().dependencies();
    await Registry.find(ShowCaseController).getLastViewed();
    // If no request had been made, the set below would be empty and the test would fail, so this
    // also proves that the last viewed were asked for.
    const asked = kit.sandbox.controls
      .journal()
      .filter((e) => e.path === '/rest/showCase/lastViewed/v10/')
      .map((e) => e.query.mail);
    // Its first lookup asks too: every request carries the customer's own e-mail.
    expect([...new Set(asked)]).toEqual([ANA.email]);
  });

  it('sends its extra parameters with a plain "&" after the encoded query', async () => {
    await follow(`${SITE}/c/feminino/vestidos?cor=azul&pdtmp=55&mail=ana@correio.example&mkt=VERAO24`);
    // The link's own "&" signs become "%26", so they stay inside the link; the plain "&" starts
    // the request's own parameters. "pdtmp=55" is repeated as "orderTemp", "mail" as "mailOrigin",
    // and "mkt" keeps its name.
    expect(kit.resolved()).toEqual([
      `${SITE}/c/feminino/vestidos?cor=azul%26pdtmp=55%26mail=ana@correio.example%26mkt=VERAO24` +
        '&orderTemp=55&mailOrigin=ana@correio.example&mkt=VERAO24',
    ]);
  });

  it('records the campaign (e-mail campaign first), the e-mail and the UTM details', async () => {
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    const attribution = new RecordingAttributionSdk();
    SingularController.installSdk(attribution);
    // The attribution service runs only in production builds with its settings.
    const active = vi.spyOn(SingularController, 'isSingularActive').mockReturnValue(true);
    try {
      // The link names two campaigns, "mkt=VERAO24" and "emaori=BEMVINDO10". The bag request and
      // the coupon event below must both carry the second.
      await follow(
        `${SITE}/c/feminino/vestidos?mkt=VERAO24&emaori=BEMVINDO10&mail=ana@correio.example` +
          '&utm_source=news&utm_medium=email&utm_campaign=verao&term=vestido',
      );
      const campaign = kit.sandbox.controls
        .journal()
        .find((e) => e.path === '/rest/shopping/addCampaignWithoutWarn/v1/');
      expect(campaign?.query).toMatchObject({ campaign: 'BEMVINDO10', mail: 'ana@correio.example' });
      expect(kit.device.hive.tokenHiveBox.get(TokenKeys.anonymousEmail)).toBe('ana@correio.example');
      // The names lose their "utm_" prefix, and the campaign here is "verao" from "utm_campaign",
      // not either of the two codes above.
      expect(analytics.named('custom_campaign_details').map((e) => e.parameters)).toEqual([
        { source: 'news', medium: 'email', campaign: 'verao', term: 'vestido' },
      ]);
      expect(attribution.calls).toEqual([
        { kind: 'event', name: 'sngCouponApplied', args: { sngAttrCouponApplied: 'BEMVINDO10' } },
      ]);
    } finally {
      // These controllers keep their services in static state, so without the resets the recorders
      // would stay in place for later tests.
      FirebaseController.resetAnalyticsForTests();
      SingularController.resetForTests();
      active.mockRestore();
    }
  });

  it('reports no campaign details without "utm_campaign"', async () => {
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    try {
      // A source and a medium are present, so the missing campaign name is what stops the report.
      await follow(`${SITE}/?utm_source=news&utm_medium=email`);
      expect(analytics.named('custom_campaign_details')).toEqual([]);
    } finally {
      FirebaseController.resetAnalyticsForTests();
    }
  });

  it('a code 0 answer opens nothing and still records the e-mail', async () => {
    kit.sandbox.controls.addOverride(
      parseOverride({ method: 'GET', path: '/rest/store/deeplink/v6/', status: 204, body: null }),
    );
    // The reply has no body, so there is no page to open; the e-mail comes from the link itself
    // and is kept all the same.
    await follow(`${SITE}/c/feminino?mail=ana@correio.example`);
    expect(kit.device.hive.tokenHiveBox.get(TokenKeys.anonymousEmail)).toBe('ana@correio.example');
    expect(RootController.currentIndex).toBe(START_TAB);
    expect(kit.top(START_TAB).name).toBe('/category');
  });

  it.each([
    ['a visitor keeps the anonymous token the back end hands out', false, 'anon-from-link'],
    ['a logged-in customer keeps the token of the bag', true, undefined],
  ])('%s', async (_name, loggedIn, expected) => {
    // For a customer the row expects `undefined`, and the check falls back to this token, the one
    // the sign-in returned: "anon-from-link" must not replace it.
    const token = loggedIn ? await kit.device.signIn(ANA.clientCode) : undefined;
    kit.sandbox.controls.addOverride(
      parseOverride({
        method: 'GET',
        path: '/rest/store/deeplink/v6/',
        status: 200,
        body: { code: 310, needAuth: false, anonymousToken: 'anon-from-link', result: {} },
      }),
    );
    await follow(`${SITE}/sacola-de-compras`);
    expect(kit.device.hive.tokenHiveBox.get(TokenKeys.anonymousToken)).toBe(expected ?? token);
  });
});

describe('password-recovery links', () => {
  // Asks the back end for a recovery message and takes the link from what it sent, so the token in
  // it is one the back end will accept.
  async function recoveryLink(): Promise<string> {
    const reply = await kit.device.client.axios.post('/rest/client/sendpassword/v2/', null, {
      params: { mail: ANA.email, requestType: 1 },
    });
    // A refused request fails here, rather than later through an empty link.
    expect(reply.status).toBe(200);
    return sentCodeOf(ANA.email)?.link ?? '';
  }

  it('logs the customer in and opens the new-password page', async () => {
    // The account tab sends a visitor to the login page; the recovery link logs in instead.
    overrideShellFeaturesForTests({
      perfilController: () => ({
        scrollController: { hasClients: false, animateTo: async () => {} },
        onResume: async () => {},
        logout: async () => {},
      }),
    });
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    await follow(await recoveryLink());
    // Reset before the checks, so a failing one cannot leave the recorder installed; it still
    // holds what it recorded.
    FirebaseController.resetAnalyticsForTests();
    expect(analytics.named('screen_view').map((e) => e.parameters)).toContainEqual({
      screen_name: 'RESET-PASSWORD',
    });
    expect(RootController.currentIndex).toBe(4);
    expect(kit.rootNames()).toEqual(['/', '/reset-password']);
    const args = kit.top().args as ResetPasswordRouteArgs;
    // The token is issued anew, so the page's copy is compared with the stored one, not with a
    // fixed text.
    expect(args.retoken).toBe(kit.device.tokens()[TokenKeys.retoken]);
    expect(kit.device.store.isLoggedIn).toBe(true);
  });

  it('shows why a recovery token was refused', async () => {
    // Replaces the text from "TKN=" up to the next "&", so the other parts of the link stay valid
    // and the token alone is wrong. If nothing matched, the real token would log the customer in
    // and the test would fail.
    const link = (await recoveryLink()).replace(/TKN=[^&]*/, 'TKN=errado');
    await follow(link);
    expect(kit.banner()).toBe('Código de acesso inválido ou expirado');
    expect(kit.device.store.isLoggedIn).toBe(false);
  });

  it('a recovery link without its markers in order is logged without its token and e-mail', async () => {
    await follow(`${SITE}/RECUPERAR_SENHA?TKN=abc123&mail=ana@correio.example`);
    expect(kit.top().name).toBe('/');
    const logged = kit.sandbox.crash.reports.map((r) => JSON.stringify(r)).join('\n');
    // Proves that a report was written; with an empty log the two checks below would pass without
    // showing anything.
    expect(logged).toContain('DeeplinkHelper');
    expect(logged).not.toContain('abc123');
    expect(logged).not.toContain('ana@correio.example');
  });
});

describe('a failed resolution', () => {
  it('goes home and shows the failure', async () => {
    // The connection probe now answers that there is no network. `follow` still ends normally, so
    // the helper turns this failure into a banner instead of rejecting.
    kit.device.probe.answer = false;
    await follow(`${SITE}/c/feminino/vestidos`);
    expect(RootController.currentIndex).toBe(0);
    expect(kit.banner()).toBe('Sem conexão com a internet');
  });
});
