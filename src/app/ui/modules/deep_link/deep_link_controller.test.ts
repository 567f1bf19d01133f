/*
 * Follows links through the router and checks what each leaves behind: an address handed to an
 * outside application, a link sent to the back end, a tab or a route. A table takes a visitor
 * through the router's tests one link at a time; the single tests after it cover timing, login,
 * the glossary, push messages and the starting link. All share one kit, which holds the router,
 * the launcher, the link source and the device. Some routing goes on after the call returns, so
 * tests settle the kit before they look at pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { ANA } from '@/app/data/repositories/account_test_kit';
import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { DitoController } from '@/app/ui/modules/dito/dito_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { shellFeatureWiring } from '@/app/ui/modules/root/shell_feature_wiring';
import { provideShellFeatures } from '@/app/ui/modules/root/shell_features';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { setUpLinkKit } from './deep_link_test_kit';
import { manageUrlReceivedFromPushNotification } from './manage_url_received_from_push_notification';

const kit = setUpLinkKit();
const SITE = 'https://www.quorvane.example';

/**
 * What a row leaves out still counts for some fields: absent `opened` and `resolved` mean empty
 * lists, and an absent `rootTop` means "/". An absent `tab` or `tabTop` is not checked.
 */
interface Outcome {
  /** Addresses handed to an outside application. */
  opened?: string[];
  /** Links sent to the back end for resolution. */
  resolved?: string[];
  /** The tab shown afterwards. */
  tab?: number;
  /** The top route of the current tab's navigator. */
  tabTop?: string;
  /** The top route of the root navigator. */
  rootTop?: string;
  /** The routing fails. */
  fails?: boolean;
}

// Starts on the bag tab, so a tab change shows.
const START_TAB = 2;

describe('the link router, for a visitor', () => {
  // Two rows traced. The short link's text after its first "=" decodes to
  // ".../vestidos&mkt=VERAO24"; with no "?" in it, its first "&" becomes "?", and the resolver
  // then adds its own "&mkt=VERAO24", so the campaign appears twice. "tel:+5511987654321" loses
  // "+55" and keeps 11 characters, which may be dialled, while "(11) 98765-4321" has 15 and is
  // dropped without an error.
  it.each<[string, string, Outcome]>([
    [
      'a bare e-mail address opens as mail',
      'ana.souza@correio.example',
      { opened: ['mailto:ana.souza@correio.example'] },
    ],
    ['a mail link in capitals', 'MAILTO:sac@quorvane.example', { opened: ['MAILTO:sac@quorvane.example'] }],
    [
      'a short link is resolved as its target',
      'https://quorvane.sng.link/Bx1?_dl=https%3A%2F%2Fwww.quorvane.example%2Fc%2Ffeminino%2Fvestidos%26mkt%3DVERAO24',
      { resolved: [`${SITE}/c/feminino/vestidos?mkt=VERAO24&mkt=VERAO24`], tabTop: '/list-products' },
    ],
    [
      'a short link without "=" goes to the back end unchanged',
      'https://quorvane.sng.link/Bx1',
      { resolved: ['https://quorvane.sng.link/Bx1'], tab: START_TAB },
    ],
    ['an outside web address', 'https://www.example.org/moda', { opened: ['https://www.example.org/moda'] }],
    [
      'a look-alike of the store host is an outside address',
      'https://www.quorvane.example.golpe.example/p/vestido-210345',
      { opened: ['https://www.quorvane.example.golpe.example/p/vestido-210345'] },
    ],
    [
      'the store host inside a query is not the store',
      'https://golpe.example/?volta=www.quorvane.example',
      { opened: ['https://golpe.example/?volta=www.quorvane.example'] },
    ],
    ['javascript never leaves nor opens anything', 'javascript:alert(document.cookie)', { tab: START_TAB }],
    ['a data address opens nothing', 'data:text/html,<script>alert(1)</script>', { tab: START_TAB }],
    ['a telephone number without its country code', 'tel:+5511987654321', { opened: ['tel:11987654321'] }],
    ['a telephone number with separators is too long', 'tel:(11) 98765-4321', { tab: START_TAB }],
    ['a telephone link without ":"', 'telefone', { fails: true }],
    ['the store home page', `${SITE}/`, { tab: 0 }],
    ['the store home page without its slash goes to the back end', SITE, { resolved: [SITE], tab: 0 }],
    [
      'an exchange link needs a login',
      `${SITE}/minha-conta?volta=troca-devolucao`,
      { rootTop: '/login-page' },
    ],
    ['a glossary page opens its list', `${SITE}/moda-online/vestido-jeans`, { tabTop: '/list-products' }],
    [
      'an own web link is resolved by the back end',
      `${SITE}/c/feminino/vestidos?ordem=MAIS_VENDIDOS&pag=1`,
      { resolved: [`${SITE}/c/feminino/vestidos?ordem=MAIS_VENDIDOS%26pag=1`], tabTop: '/list-products' },
    ],
    [
      'a scheme link of the store domain alone goes as "/"',
      'quorvane://quorvane.com.br',
      { resolved: ['/'] },
    ],
    [
      'a web address of the site in capitals is read as a site address',
      'HTTPS://WWW.QUORVANE.EXAMPLE/?ctg=12',
      { tabTop: '/list-products' },
    ],
    ['a site path of the account', '/minha-conta', { tab: 4 }],
    ['a site category address', '/?ctg=12&ORDEM=MENOR_PRECO', { tabTop: '/list-products' }],
    ['a site product address opens nothing', '/vestido-azul_art210345.html', { tab: START_TAB }],
    ['a broken "%" fails the routing', `${SITE}/busca?palavra=100%`, { fails: true }],
  ])('%s', async (_name, link, outcome) => {
    RootController.currentIndex = START_TAB;

    // Held without an await, so the same call can be checked for a rejection or for a normal end.
    const routing = kit.router.navigate(link);
    if (outcome.fails) {
      await expect(routing).rejects.toThrow();
    } else {
      await routing;
    }
    // A glossary link starts its list request without waiting for it, so its page may open after
    // `navigate` has ended.
    await kit.settle();

    // The whole list is compared, so a link that should open nothing fails its row if any address
    // reaches the launcher.
    expect(kit.launcher.opened).toEqual(outcome.opened ?? []);
    expect(kit.resolved()).toEqual(outcome.resolved ?? []);
    if (outcome.tab !== undefined) expect(RootController.currentIndex).toBe(outcome.tab);
    if (outcome.tabTop !== undefined) expect(kit.top(RootController.currentIndex).name).toBe(outcome.tabTop);
    expect(kit.top().name).toBe(outcome.rootTop ?? '/');
    // Holds for the failing rows too, because the router lowers the flag in a `finally`.
    expect(kit.router.isBusy.value).toBe(false);
  });

  it('opens an outside address before its first await, inside the tap', () => {
    // Not awaited on purpose: the next line runs in the same turn, so it passes only if the router
    // reached the launcher synchronously.
    void kit.router.navigate('https://www.example.org/moda');
    expect(kit.launcher.opened).toEqual(['https://www.example.org/moda']);
  });

  it('fails when the outside application cannot be opened', async () => {
    // The router does not await the launch, so the refusal must be thrown synchronously to make
    // `navigate` reject.
    kit.launcher.refuse = true;
    await expect(kit.router.navigate('https://www.example.org/moda')).rejects.toThrow();
  });

  it('opens the exchange pages after the login the link asked for', async () => {
    await kit.router.navigate(`${SITE}/troca-devolucao`);
    const args = kit.top().args as LoginRouteArgs;
    expect(args).toBeInstanceOf(LoginRouteArgs);
    expect(args.requestBiometricLogin).toBe(true);

    // The sign-in comes before the callback, as it would on the login page: the callback opens the
    // account tab, which a visitor may not see.
    await kit.device.signIn(ANA.clientCode);
    args.onLoginSuccess();
    await kit.settle();

    expect(kit.rootNames()).toEqual(['/', '/order-exchange']);
    expect(RootController.currentIndex).toBe(4);
  });

  it('gives a glossary list its address and the list the back end read', async () => {
    await kit.router.navigate(`${SITE}/moda-online/vestido-jeans`);
    await kit.settle();
    const args = kit.top(RootController.currentIndex).args as ListProductsRouteArgs;
    expect(args.relativeURL).toBe('/moda-online/vestido-jeans');
    expect(args.listProducts?.products.length).toBeGreaterThan(0);
  });

  it('shows the failure of a glossary page and opens nothing', async () => {
    await kit.router.navigate(`${SITE}/moda-casa/nada`);
    await kit.settle();
    // The failure carries its own message, so the router's general text is not used, and
    // `navigate` itself does not reject.
    expect(kit.banner()).toBe('Opps! Página não encontrada.');
    expect(kit.top(RootController.currentIndex).name).not.toBe('/list-products');
  });

  it('routes the link the app was opened with, once, and each later link', async () => {
    kit.links.initial = 'https://www.example.org/a';
    kit.router.listen();
    await kit.settle();
    // Sent after the starting link has settled, so the order in the launcher's list is fixed. Its
    // number has 10 digits, the shortest length the router dials.
    kit.links.emit('tel:1133334444');
    await kit.settle();
    expect(kit.launcher.opened).toEqual(['https://www.example.org/a', 'tel:1133334444']);
  });

  it('follows a push link kept before the router was there, once: another site only after asking', async () => {
    kit.device.store.setUrlReceivedFromPushNotification('https://www.example.org/oferta');
    manageUrlReceivedFromPushNotification();
    await kit.settle();
    // The second call finds no kept link; if it did, a second question would join the list checked
    // below.
    manageUrlReceivedFromPushNotification();
    await kit.settle();
    expect(Overlays.entries.map((entry) => entry.label)).toEqual(['Tem certeza que deseja sair do APP?']);
    expect(kit.launcher.opened).toEqual([]);
    expect(kit.device.store.urlReceivedFromPushNotification).toBeUndefined();
  });

  it("routes a tapped push message's link through the shell's wiring", async () => {
    provideShellFeatures(shellFeatureWiring());
    // What a tap hands to the marketing controller: the message's data as JSON.
    await DitoController.managementOpenPush(JSON.stringify({ link: `${SITE}/c/feminino/vestidos` }));
    await kit.settle();
    expect(kit.resolved()).toEqual([`${SITE}/c/feminino/vestidos`]);
    expect(kit.top(RootController.currentIndex).name).toBe('/list-products');
  });

  it('routes the starting link once the shell shows the tab its page opens in', async () => {
    const home = Registry.find(RootController).pages[0];
    // With the home tab detached the shell does not count as built, so the link must wait: the
    // settled kit shows no request yet.
    home.detach();
    kit.links.initial = `${SITE}/c/feminino/vestidos`;
    kit.router.listen();
    await kit.settle();
    expect(kit.resolved()).toEqual([]);

    home.attach();
    // Attaching releases the waiting link, whose routing then runs on its own, so the test polls
    // for the page. The check after it proves the link was resolved once.
    await vi.waitFor(() => expect(kit.top(0).name).toBe('/list-products'));
    expect(kit.resolved()).toEqual([`${SITE}/c/feminino/vestidos`]);
  });
});
