/*
 * Drives the bag tab as a customer would, with the real page and controller over a sandbox back
 * end, and checks both what is drawn and which requests were sent. Each test calls showBag, which
 * starts a device, fills its bag, draws the tab and loads it. To get a slow or refused reply, a
 * test plants an override through controls() after that set-up, so that it meets the request under
 * test. Login, address and delivery pages open on the root navigator, while product pages open on
 * the tab's own. The registry, overlays and route observers are shared by the tests, hence the
 * resets after each one.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import type { SaveAddressRouteArgs } from '@/app/domain/entities/routes_args/save_address_route_args';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { LoginOperationsBinding } from '@/app/ui/modules/login/login_operations_binding';
import { refuseNextRenewal } from '@/app/ui/modules/login/login_test_kit';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { RootRoutesObservers } from '@/app/ui/modules/root/controllers/root_routes_observers';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { testRootNavigator } from '@/app/ui/modules/root/root_test_shell';
import { shellFeatureWiring } from '@/app/ui/modules/root/shell_feature_wiring';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { ROUTE_CHUNKS_ID } from '@/app/ui/routes/route_preload';
import { Nav, Navigator, NavigatorView, nestedKey, resetNestedKeysForTests } from '@/platform/navigation';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { EverythingNearScreen } from '@/test/everything_near_screen';
import { EVERY_REPLY_FAULT, plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { typeKeys } from '@/test/type_keys';
import { SANDBOX_TEST_TOKEN } from '../../../../../sandbox/test_token';
// Loaded up front: the tab fetches the page's code when first shown, and a cold compile is slow.
import './shopping_bag_page';
import { bagKitFeatures, DRESS, SNEAKER, setUpBag, ZIP_NOT_FOUND_ONCE } from './shopping_bag_test_kit';

/**
 * The kit's start makes the device and bag for a test, and outbound reaches the sandbox account,
 * its planted replies and its journal of requests.
 */
const { outbound, start } = setUpBag();
/**
 * A function, so the account is read when a test asks and not when the module loads.
 */
const controls = () => outbound.account.controls;

const CUSTOMER = 100231;
/**
 * These are the accessible names of the rows. rowOf matches them in full, so the size and colour
 * wording has to agree with the sandbox catalogue.
 */
const DRESS_NAME = 'Vestido Midi de Linho - Azul Claro';
const SNEAKER_NAME = 'Tênis Casual de Couro - Preto';

// The page is unmounted first, so that no drawn component is still there to react while the
// overlays, navigators and observers are reset under it.
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
  resetNestedKeysForTests();
  RootRoutesObservers.resetForTests();
});

/** The bag tab as the shell shows it: its own navigator with the bag page first, and the overlays. */
async function showBag(
  options: Parameters<typeof start>[0] = {},
  fill: (run: Awaited<ReturnType<typeof start>>) => Promise<void> = async () => {},
) {
  // The bag is filled before anything is drawn, so the first load already finds the lines that
  // fill added.
  const run = await start(options);
  await fill(run);
  const root = testRootNavigator();
  // Key 2 and currentIndex 2 below have to agree: both name the bag's tab. The root navigator is
  // made separately, which is why tests check run.root for login pages and run.tab for product
  // pages.
  const tab = new Navigator({
    key: nestedKey(2),
    initialRoute: '/shopping-bag-page',
    onGenerateRoute,
    observers: [RootRoutesObservers.shoppingBagRouteObserver],
  });
  // Static fields keep their value from one test to the next, so both are set again on each call.
  RootController.currentIndex = 2;
  RootController.isOnTheShoppingBag = true;
  render(
    <>
      <NavigatorView navigator={tab} />
      <OverlayHost />
    </>,
  );
  // The page's own code loads with the tab.
  await screen.findByRole('heading', { name: 'Sacola de compras' });
  // The load starts once the heading is there, and act lets React draw its result before the test
  // goes on. Every test therefore begins with one finished load behind it.
  await act(() => run.bag.init());
  return { ...run, root, tab };
}

/** The shell's controller over this device, for what the bag asks of the tabs. */
function putShell(run: Awaited<ReturnType<typeof showBag>>): RootController {
  // The version comes from a fixed function, so no platform call is needed to build the splash
  // controller.
  const splash = new SplashController(run.device.store, async () => '1.0.0');
  const cache = new CustomImageCacheController();
  // Stubbed so that a tab change in the test does not run the real image cache clearing.
  vi.spyOn(cache, 'verifyAndClearImageCache').mockResolvedValue();
  return Registry.put(
    RootController,
    new RootController(
      run.device.store,
      splash,
      undefined,
      undefined,
      undefined,
      undefined,
      cache,
      undefined,
    ),
  );
}

/**
 * Looks the row up afresh on each call and throws when it is missing, so it also serves as the
 * check that a line is still there.
 */
const rowOf = (name: string) => screen.getByRole('listitem', { name });

/** The bag reply the sandbox gives this device now, read straight from it. */
async function bagReplyNow(token: string): Promise<unknown> {
  // The anonymous token picks out the device's bag, so the reply holds the lines that this test
  // added.
  const response = await fetch(`${outbound.account.sandbox.baseUrl}/rest/shopping/v1/`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN, anonymous: token },
  });
  return response.json();
}

/**
 * Answers one load of the bag with the given body after delay milliseconds; with times at 1 the
 * next load gets the sandbox's own reply again. A delay of 0 is used where only the body matters.
 */
function slowNextBag(body: unknown, delay: number): void {
  controls().addOverride({
    method: 'GET',
    path: '/rest/shopping/v1/',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(body),
    delay,
    times: 1,
  });
}

/**
 * Refuses one removal after 200 ms. The wait leaves time to look at the row while the request
 * runs, and the refusal keeps the line, so the same row can be looked at again afterwards.
 */
function slowRefusedDelete(): void {
  controls().addOverride({
    method: 'DELETE',
    path: '/rest/shopping/deleteproduct/v1/',
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ exceptionTypeName: 'QuorvaneException' }),
    delay: 200,
    times: 1,
  });
}

/**
 * Refuses one request with status 500 and a message of the back end's own. The tests expect that
 * text word for word in the banner.
 */
function refuseNext(method: string, path: string, message: string): void {
  controls().addOverride({
    method,
    path,
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ exceptionTypeName: 'QuorvaneOrderItemOutOfStockException', message }),
    delay: 0,
    times: 1,
  });
}

describe('what the bag tab shows', () => {
  it('a device that never added anything: the empty bag, and nothing asked of the bag', async () => {
    const run = await showBag();
    expect(screen.getByText('Está vazia!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comprar já' })).toBeTruthy();
    // showBag has already run init by now, so the empty list shows that the load itself held back
    // without asking the back end.
    expect(run.bagRequests()).toEqual([]);
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
  });

  it('a slow first load shows the placeholder rows, then the lines', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    // The argument is awaited before the override is planted. The other way round, this direct
    // read would take the slow reply meant for the page.
    slowNextBag(await bagReplyNow(run.device.store.anonymousToken ?? ''), 100);
    // Kept as a promise and not awaited: the placeholder rows exist only until the reply comes,
    // 100 ms later, so they have to be looked for in between.
    const load = run.bag.init();
    expect(await screen.findByRole('list', { name: 'Carregando a sacola' })).toBeTruthy();
    await act(() => load);
    expect(screen.queryByRole('list', { name: 'Carregando a sacola' })).toBeNull();
    expect(rowOf(SNEAKER_NAME)).toBeTruthy();
  });

  it('a line: size, seller, prices, stock note and a quantity of 1 up to the stock, at most 10', async () => {
    await showBag({}, async (run) => {
      await run.add(DRESS, 'P');
      await run.add(SNEAKER, '38');
    });
    const dress = within(rowOf(DRESS_NAME));
    expect(dress.getByText('Tam: Pequeno')).toBeTruthy();
    expect(dress.getByText('Vendido e entregue por Quorvane')).toBeTruthy();
    expect(dress.getByText('R$ 289,90')).toBeTruthy();
    expect(dress.getByText('R$ 229,90')).toBeTruthy();
    expect(dress.getByText('Últimas 4 unidades')).toBeTruthy();
    // Reads the texts of the picker's options in order, so both the range and the sequence are
    // checked.
    const options = (name: string) =>
      within(rowOf(name))
        .getAllByRole('option')
        .map((o) => o.textContent);
    // The dress has 4 left, so its picker stops at 4; the sneaker's stops at 6. Neither reaches
    // the limit of 10.
    expect(options(DRESS_NAME)).toEqual(['1', '2', '3', '4']);
    expect(options(SNEAKER_NAME)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByText('Valor total')).toBeTruthy();
    // The total counts the reduced price of the dress: 478,90 less 229,90 leaves 249,00 for the
    // sneaker. With the full price of 289,90 it would be 538,90.
    expect(screen.getByText('R$ 478,90')).toBeTruthy();
    expect(screen.getByText('Cupom e descontos são aplicados na próxima etapa')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Termos de compra e venda' })).toBeTruthy();
  });
});

describe('changing the bag from its page', () => {
  it('"Excluir" asks first; "Cancelar" keeps the line, "Sim" removes it with a spinner in its place', async () => {
    const run = await showBag({}, async (r) => {
      await r.add(DRESS, 'P');
      await r.add(SNEAKER, '38');
    });
    // Finds the button again on each call, since the test opens the dialog twice and the row may
    // have been redrawn in between.
    const remove = () =>
      fireEvent.click(within(rowOf(SNEAKER_NAME)).getByRole('button', { name: 'Excluir' }));
    remove();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Deseja mesmo excluir este produto?')).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked once the dialog has gone, so the answer "Cancelar" has been dealt with by then.
    expect(run.bagRequests().filter((e) => e.method === 'DELETE')).toEqual([]);

    remove();
    await act(async () =>
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sim' })),
    );
    await waitFor(() => expect(screen.queryByRole('listitem', { name: SNEAKER_NAME })).toBeNull());
    // The other line has to survive, which shows that the removal was for one product and not for
    // the whole bag.
    expect(rowOf(DRESS_NAME)).toBeTruthy();
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Produto removido.', isError: false }));
  });

  it('while a removal runs only its row shows the spinner and "Finalizar compra" waits', async () => {
    await showBag({}, async (r) => {
      await r.add(DRESS, 'P');
      await r.add(SNEAKER, '38');
    });
    // Planted before the tap, because the request leaves as soon as "Sim" is pressed.
    slowRefusedDelete();
    fireEvent.click(within(rowOf(SNEAKER_NAME)).getByRole('button', { name: 'Excluir' }));
    await act(async () =>
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sim' })),
    );
    expect(await within(rowOf(SNEAKER_NAME)).findByRole('progressbar', { name: 'Excluindo' })).toBeTruthy();
    // The dress still offers "Excluir", so the spinner belongs to the one row and not to the whole
    // list.
    expect(within(rowOf(DRESS_NAME)).getByRole('button', { name: 'Excluir' })).toBeTruthy();
    // The button stays in the page and is marked with aria-disabled, so the test reads that
    // attribute and not the disabled property.
    expect(screen.getByRole('button', { name: 'Finalizar compra' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Refused: the line stays, with no banner.
    await waitFor(() =>
      expect(within(rowOf(SNEAKER_NAME)).getByRole('button', { name: 'Excluir' })).toBeTruthy(),
    );
  });

  it('a refused quantity shows the message and the picker goes back to the stored quantity', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    // Only the PUT is refused; the load before it and any after it get the sandbox's own replies.
    refuseNext('PUT', '/rest/shopping/updatequantity/v1/', 'Temos apenas 1 unidade.');
    const picker = within(rowOf(SNEAKER_NAME)).getByRole('combobox', {
      name: 'Quantidade',
    }) as HTMLSelectElement;
    // The bag holds 1 and the picker asks for 3. After the refusal it has to show 1 again,
    // although the browser's own select has already moved to 3.
    await act(async () => fireEvent.change(picker, { target: { value: '3' } }));
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Temos apenas 1 unidade.', isError: true }));
    // The picker is checked after the loading flag drops, so the value read is the settled one and
    // not one from the middle of the update.
    await waitFor(() => expect(run.bag.isLoading).toBe(false));
    await waitFor(() => expect(picker.value).toBe('1'));
  });

  it('choosing the quantity already shown sends nothing', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    const picker = within(rowOf(SNEAKER_NAME)).getByRole('combobox', { name: 'Quantidade' });
    // One add leaves a quantity of 1, so this change event carries the value already stored and no
    // PUT may follow.
    await act(async () => fireEvent.change(picker, { target: { value: '1' } }));
    expect(run.bagRequests().filter((e) => e.method === 'PUT')).toEqual([]);
  });
});

describe('the postal code and the freight', () => {
  // Types a full postal code and waits for the quote that takes the field's place. "Calcular
  // frete" is not pressed: the eighth digit is enough to ask for it. Waiting for isLoading as well
  // keeps a test from tapping while the bag is still busy.
  async function quote(run: Awaited<ReturnType<typeof showBag>>) {
    typeKeys(screen.getByLabelText('CEP'), '01310100');
    await waitFor(() => expect(run.bag.isFreightAvailable.peek()).toBe(true));
    await waitFor(() => expect(run.bag.isLoading).toBe(false));
    return screen.getByRole('button', { name: 'Alterar CEP' });
  }

  it('one seller: the quote without a chevron; tapping it brings the field back', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    const block = await quote(run);
    // The eight digits typed, 01310100, come back masked as 01310-100.
    expect(block.textContent).toContain('CEP: 01310-100 | Receba em até 6 dias úteis');
    expect(block.textContent).toContain('R$ 24,90');
    expect(screen.queryByRole('button', { name: 'Ver mais detalhes do frete' })).toBeNull();
    expect(screen.getByText('Valor total com frete')).toBeTruthy();
    await act(async () => fireEvent.click(block));
    // The field comes back empty, without the postal code quoted before.
    expect(((await screen.findByLabelText('CEP')) as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'Calcular frete' })).toBeTruthy();
  });

  it('two sellers: the chevron unfolds a line per seller; a free freight reads "Grátis"', async () => {
    const run = await showBag({}, async (r) => {
      await r.add(DRESS, 'P');
      await r.add(SNEAKER, '38');
    });
    const block = await quote(run);
    // Taken before the tap, so the lines per seller found further down can only come from the
    // unfolding.
    expect(block.textContent).not.toContain('Itens');
    const chevron = screen.getByRole('button', { name: 'Ver mais detalhes do frete' });
    await act(async () => fireEvent.click(chevron));
    expect(chevron.getAttribute('aria-expanded')).toBe('true');
    // Each seller has its own delivery time, 3 days for one and 6 for the other, and the folded
    // quote cannot show both lines.
    expect(block.textContent).toContain('Itens Quorvane | Receba em até 3 dias úteis');
    expect(block.textContent).toContain('Itens Passo Leve Calçados | Receba em até 6 dias úteis');
    expect(within(block).getByText('Grátis')).toBeTruthy();
  });

  it('a logged-in customer’s own postal code shows masked, as a typed one does', async () => {
    await showBag({ loggedIn: true }, (r) => r.add(SNEAKER, '38'));
    const block = await screen.findByRole('button', { name: 'Alterar CEP' });
    // The address stores the code as 01310200 without a hyphen, so the mask is added for display.
    // No digit is typed in this test.
    expect(block.textContent).toContain('CEP: 01310-200 | ');
  });

  it('"Calcular frete" with an incomplete postal code marks the field and asks nothing', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    // Adding and loading have already sent requests, so the test compares with this count and not
    // with zero.
    const before = run.bagRequests().length;
    // Four of the eight digits: too short to set off a quote by itself, so the button is what
    // brings the error message.
    typeKeys(screen.getByLabelText('CEP'), '0131');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Calcular frete' })));
    expect(screen.getByText('Digite um CEP válido')).toBeTruthy();
    expect(run.bagRequests()).toHaveLength(before);
  });
});

describe('"Finalizar compra"', () => {
  it('logged out: the login page; closing it without logging in loads the bag again', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Finalizar compra' })));
    await waitFor(() => expect(run.root.currentName).toBe('/login-page'));
    expect(run.root.current?.arguments).toBeInstanceOf(LoginRouteArgs);
    // Counted while the login page is open, so the one extra load below can only come from closing
    // it.
    const loads = run.bagRequests().filter((e) => e.path === '/rest/shopping/v1/').length;
    await act(async () => {
      run.root.pop();
    });
    await waitFor(() =>
      expect(run.bagRequests().filter((e) => e.path === '/rest/shopping/v1/').length).toBe(loads + 1),
    );
  });

  it('a login from there goes straight on to the delivery type', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Finalizar compra' })));
    await waitFor(() => expect(run.root.currentName).toBe('/login-page'));
    // The test plays the login page's part: it signs the device in and then calls the callback
    // that the bag passed along.
    const args = run.root.current?.arguments as LoginRouteArgs;
    // The sign-in has to come before the callback, because the bag goes on to the delivery type as
    // a logged-in customer.
    await run.device.signIn(CUSTOMER);
    await act(async () => args.onLoginSuccess());
    await waitFor(() => expect(run.root.currentName).toBe('/select-delivery-type-page'));
  });

  it('a stored login expired and refused renewal: the login page, not the delivery type', async () => {
    const run = await showBag({ loggedIn: true }, (r) => r.add(SNEAKER, '38'));
    // The bag was loaded with a valid login; from here on the stored times are changed, so the
    // expiry is first met at the "Finalizar compra" tap.
    const store = run.device.store;
    // The login's hour has passed since the bag loaded; its renewal token is still in date.
    store.setRetokenData(Date.now() - 1000, Date.now() + 60 * 60 * 1000, store.getRetoken() ?? '');
    // As the root binding leaves the shell: the real renewal road behind it.
    new LoginOperationsBinding().dependencies();
    // The kit's features are spread last, so they win wherever both objects name the same one.
    overrideShellFeaturesForTests({ ...shellFeatureWiring(), ...bagKitFeatures() });
    refuseNextRenewal(controls());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Finalizar compra' })));
    // Ending the login loads the account feature's code first, cold in a test.
    await waitFor(() => expect(run.root.currentName).toBe('/login-page'));
    expect(run.device.store.isLoggedIn).toBe(false);
    // The journal shows that a renewal was tried. Without this check the test would also pass if
    // the bag dropped the expired login without asking.
    expect(
      controls()
        .journal()
        .some((e) => e.path === '/rest/client/relogin/v2/'),
    ).toBe(true);
  });

  it('logged in: the delivery type at once', async () => {
    const run = await showBag({ loggedIn: true }, (r) => r.add(SNEAKER, '38'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Finalizar compra' })));
    await waitFor(() => expect(run.root.currentName).toBe('/select-delivery-type-page'));
  });

  // Logged in, the two delivery files are expected in the table's order and with a leading slash,
  // so assets/delivery.js becomes /assets/delivery.js. Logged out, nothing is expected, even
  // though the table has an entry for the login page.
  it.each([
    [true, ['/assets/delivery.js', '/assets/checkout.js']],
    [false, []],
  ])(
    'a finger on it (logged in: %s) fetches ahead only the code of the delivery page',
    async (loggedIn, fetched) => {
      // Builds the table of code files per route that the page is expected to carry. The JSON type
      // keeps the browser from running it as a script.
      const table = document.createElement('script');
      table.type = 'application/json';
      table.id = ROUTE_CHUNKS_ID;
      table.textContent = JSON.stringify({
        '/select-delivery-type-page': ['assets/delivery.js', 'assets/checkout.js'],
        '/login-page': ['assets/login.js'],
      });
      document.body.appendChild(table);
      // The finally block takes the table out even when an expectation fails, so it does not stay
      // in the document for later tests.
      try {
        await showBag({ loggedIn }, (r) => r.add(SNEAKER, '38'));
        // Only the finger going down, with no click: the fetch has to start before the tap is
        // complete, and no page is opened.
        fireEvent.pointerDown(screen.getByRole('button', { name: 'Finalizar compra' }));
        // The links go in slices, a task each: the first at once, the rest as the page allows.
        const hrefs = () =>
          [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));
        await waitFor(() => expect(hrefs()).toEqual(fetched));
      } finally {
        table.remove();
      }
    },
  );
});

describe('"Salvar para depois"', () => {
  it('a visitor who closes the login page keeps the line and is told to log in', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    await act(async () =>
      fireEvent.click(within(rowOf(SNEAKER_NAME)).getByRole('button', { name: 'Salvar para depois' })),
    );
    await waitFor(() => expect(run.root.currentName).toBe('/login-page'));
    await act(async () => {
      // Closes the login page without signing in, which the bag has to treat as a refusal and not
      // as leave to go on.
      run.root.pop();
    });
    await waitFor(() =>
      expect(run.banner()).toEqual({
        text: 'Para adicionar aos favoritos, entre na sua conta.',
        isError: false,
      }),
    );
    expect(rowOf(SNEAKER_NAME)).toBeTruthy();
    // The line leaves the bag only after the wish list has taken it, so a visitor who gives up
    // must cause no removal.
    expect(run.bagRequests().filter((e) => e.method === 'DELETE')).toEqual([]);
  });

  it('a wish list that refuses the product keeps the line in the bag', async () => {
    const run = await showBag({ loggedIn: true }, (r) => r.add(SNEAKER, '38'));
    refuseNext('POST', '/rest/auth/wishlist/v1/', 'Não foi possível salvar.');
    await act(async () =>
      fireEvent.click(within(rowOf(SNEAKER_NAME)).getByRole('button', { name: 'Salvar para depois' })),
    );
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Não foi possível salvar.', isError: true }));
    // Lets outstanding work finish first; a removal sent late would otherwise be missed by the
    // check for DELETE below.
    await run.device.settle();
    expect(rowOf(SNEAKER_NAME)).toBeTruthy();
    expect(run.bagRequests().filter((e) => e.method === 'DELETE')).toEqual([]);
  });

  it('a customer: the wish list takes it, then it leaves the bag; a second tap meanwhile does nothing', async () => {
    await showBag({ loggedIn: true }, (r) => r.add(SNEAKER, '38'));
    const save = within(rowOf(SNEAKER_NAME)).getByRole('button', { name: 'Salvar para depois' });
    // Both taps go out in one act, before the wish list can have answered the first, which is when
    // a double tap could send the product twice.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await waitFor(() => expect(screen.queryByRole('listitem', { name: SNEAKER_NAME })).toBeNull());
    // Keeps the wish list calls and the removals from the whole journal, in the order they were
    // sent.
    const sent = outbound.account.controls
      .journal()
      .filter((e) => e.path.includes('wishlist') || e.method === 'DELETE')
      .map((e) => `${e.method} ${e.path}`);
    // One entry of each kind shows that the second tap was ignored. The order matters too: a
    // removal sent first could lose the product if the wish list then refused it.
    expect(sent).toEqual(['POST /rest/auth/wishlist/v1/', 'DELETE /rest/shopping/deleteproduct/v1/']);
  });
});

describe('around the lines', () => {
  it('an empty product list: the bottom bar, without lines, coupon note, terms or showcase', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    // The products list is present but empty, and that counts as a bag with its bottom bar. A
    // reply with no products field at all is what draws "Está vazia!".
    slowNextBag({ products: [], totalPrice: 0, totalPriceText: 'R$ 0,00', showFreeShippingBar: false }, 0);
    await act(() => run.bag.init());
    expect(screen.getByRole('button', { name: 'Finalizar compra' })).toBeTruthy();
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByText('Cupom e descontos são aplicados na próxima etapa')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Termos de compra e venda' })).toBeNull();
    expect(screen.queryByText('Está vazia!')).toBeNull();
  });

  describe('the showcase under the lines', () => {
    const SHOWCASE = 'Aproveite e leve também';
    // Counts the showcase requests so far; a test compares two counts, since the first load of the
    // page has made calls already.
    const showcaseCalls = () =>
      controls()
        .journal()
        .filter((e) => e.path === '/rest/showCase/v10/').length;
    // Waits for the strip, because it is drawn later than the lines.
    const strip = () => screen.findByRole('region', { name: SHOWCASE });

    beforeEach(() => {
      // Replaced before each test in this group, so the observer is in place when the page is
      // drawn and the strip need not be scrolled to.
      vi.stubGlobal('IntersectionObserver', EverythingNearScreen);
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('draws after the lines, with a "Comprar" under each card', async () => {
      await showBag({}, (r) => r.add(SNEAKER, '38'));
      expect(rowOf(SNEAKER_NAME)).toBeTruthy();
      expect(within(await strip()).getAllByRole('button', { name: /^Comprar / }).length).toBeGreaterThan(0);
      // The match is on the whole text, which keeps it apart from "Valor total com frete", the
      // label of a bag with a quote.
      expect(screen.getByText('Valor total', { exact: true })).toBeTruthy();
    });

    it('a failed reload of it keeps the strip shown before, under the reloaded lines', async () => {
      const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
      // The button labels stand for the cards; they are noted before the reload, to be compared
      // with what is there after it.
      const names = within(await strip())
        .getAllByRole('button', { name: /^Comprar / })
        .map((b) => b.getAttribute('aria-label'));
      const before = showcaseCalls();
      controls().addOverride({
        method: 'GET',
        path: '/rest/showCase/v10/',
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ exceptionTypeName: 'QuorvaneException' }),
        delay: 0,
        times: 1,
      });
      await act(() => run.bag.init());
      // Waits until the failing request has really been made. Without it the old strip would pass
      // the comparison before any reload took place.
      await waitFor(() => expect(showcaseCalls()).toBe(before + 1));
      expect(rowOf(SNEAKER_NAME)).toBeTruthy();
      const again = within(await strip())
        .getAllByRole('button', { name: /^Comprar / })
        .map((b) => b.getAttribute('aria-label'));
      // Same labels in the same order, so the strip was neither emptied nor filled with other
      // products.
      expect(again).toEqual(names);
    });
  });

  it('a customer with store credit sees it above the lines', async () => {
    await showBag({ loggedIn: true }, (r) => r.add(SNEAKER, '38'));
    // A partial match, so the sentence is found even when its element holds more text around it.
    expect(await screen.findByText('Você tem um saldo disponível de:', { exact: false })).toBeTruthy();
    expect(screen.getByText('R$ 189,90')).toBeTruthy();
  });

  it('the back arrow of the tab’s first page returns to the tab shown before', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    const shell = putShell(run);
    // Puts the shell on tab 1 first, so changePage(2) has an earlier tab to remember and "Voltar"
    // has somewhere to go.
    RootController.currentIndex = 1;
    await act(() => shell.changePage(2));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Voltar' })));
    await waitFor(() => expect(RootController.currentIndex).toBe(1));
    // The tab's own navigator still has its first page: the arrow changed tabs and popped nothing.
    expect(run.tab.currentName).toBe('/shopping-bag-page');
  });

  it('coming back from a product page opened from a line loads the bag again', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: `Ver ${SNEAKER_NAME}` })));
    expect(run.tab.currentName).toBe('/page-of-product');
    // Only these two arguments are compared; the product page may receive others as well.
    expect(run.tab.current?.arguments).toMatchObject({ code: SNEAKER, pageOfEvent: 'SHOPPING_BAG_PAGE' });
    // Counted with the product page open, so the load that follows is the one caused by coming
    // back.
    const loads = run.bagRequests().filter((e) => e.path === '/rest/shopping/v1/').length;
    await act(async () => {
      run.tab.pop();
    });
    await waitFor(() =>
      expect(run.bagRequests().filter((e) => e.path === '/rest/shopping/v1/').length).toBe(loads + 1),
    );
  });

  it('a postal code the back end does not know: the account tab, the principal address to edit', async () => {
    const run = await showBag({ loggedIn: true }, (r) => r.add(SNEAKER, '38'));
    const splash = new SplashController(run.device.store, async () => '1.0.0');
    const cache = new CustomImageCacheController();
    vi.spyOn(cache, 'verifyAndClearImageCache').mockResolvedValue();
    // The shell has to be in the registry before the update below, since the bag asks it to change
    // tabs when the postal code is refused.
    Registry.put(
      RootController,
      new RootController(
        run.device.store,
        splash,
        undefined,
        undefined,
        undefined,
        undefined,
        cache,
        undefined,
      ),
    );
    // Planted after showBag, so the first load succeeds and the refusal meets the update that
    // follows.
    controls().addOverride(ZIP_NOT_FOUND_ONCE);
    await act(() => run.bag.updateShoppingBagList());
    await waitFor(() => expect(run.root.currentName).toBe('/add-or-edit-address'));
    // The tab changes from 2 to 4, and the address page opens on the root navigator above it.
    expect(RootController.currentIndex).toBe(4);
    const args = run.root.current?.arguments as SaveAddressRouteArgs;
    expect(args.mode).toBe(AddressesApiModeEnum.editAddress);
    expect(args.address?.zipCode).toBe('01310200');
    expect(run.banner()).toEqual({ text: 'CEP não encontrado.', isError: true });
    // The postal-code field is left with its error as well, so the banner is not the only sign of
    // the refusal.
    expect(run.bag.zipCodeWidgetController.returnErrorMessage()).toBe('Digite um CEP válido');
  });
});

describe('a bag load that goes wrong', () => {
  const BAG = '/rest/shopping/v1/';
  // Spoils the bag's GET in the way the fault names and returns the function that ends it. For the
  // fault of wrong types, products becomes a text where a list belongs, and totalPriceText a
  // number.
  const plant = (run: Awaited<ReturnType<typeof showBag>>, fault: ReplyFault) =>
    plantReplyFault(fault, {
      controls: controls(),
      probe: run.device.probe,
      method: 'GET',
      path: BAG,
      wrongTypes: { products: 'none', totalPriceText: 12 },
    });
  // Finds the retry button, or null when there is none, so one helper serves for both presence and
  // absence.
  const failurePanel = () => screen.queryByRole('button', { name: 'Tentar Novamente' });
  // Undoes the spies made during a test, so that none of them reaches the next fault in the list.
  afterEach(() => vi.restoreAllMocks());

  it.each(EVERY_REPLY_FAULT)(
    '%s: the failure panel over the lines last loaded, with the postal code kept; the retry loads them',
    async (fault) => {
      const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
      // Four digits ask for no quote, so the field is still in the page when the load fails.
      typeKeys(screen.getByLabelText('CEP'), '0131');
      // Seconds after an add, the tab is shown again.
      await run.add(DRESS, 'P');
      // Planted after the add. The back end now holds the dress while the page still shows only
      // the sneaker, so a dress row later on proves that the retry really loaded.
      const heal = plant(run, fault);
      await act(() => run.bag.init());
      await waitFor(() => expect(failurePanel()).toBeTruthy());
      expect(screen.getByText('Erro na conexão', { exact: false })).toBeTruthy();
      expect(screen.queryByText('Está vazia!')).toBeNull();
      expect(rowOf(SNEAKER_NAME)).toBeTruthy();
      expect(screen.getByLabelText('CEP')).toBeTruthy();
      // The lines on show may be out of date after a failed load, so buying waits until one
      // succeeds.
      expect(screen.getByRole('button', { name: 'Finalizar compra' }).getAttribute('aria-disabled')).toBe(
        'true',
      );

      // The fault ends before the tap; otherwise the retry would meet it again.
      heal();
      const button = failurePanel();
      // Narrows the type for the click below, and gives a clear message should the panel be gone.
      if (button === null) throw new Error('no retry');
      await act(async () => fireEvent.click(button));
      await waitFor(() => expect(screen.queryByRole('listitem', { name: DRESS_NAME })).toBeTruthy());
      expect(failurePanel()).toBeNull();
      expect(rowOf(SNEAKER_NAME)).toBeTruthy();
    },
  );

  it('a first load that fails offers the retry and the postal-code field, never the empty bag', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    // showBag has already loaded the line, so the list is cleared to get back to a bag with
    // nothing loaded. The back end still holds the sneaker, which is why "Está vazia!" would be
    // untrue here.
    run.bag.clearShoppingBagList();
    plant(run, 'status 500');
    await act(() => run.bag.init());
    await waitFor(() => expect(failurePanel()).toBeTruthy());
    expect(screen.queryByText('Está vazia!')).toBeNull();
    expect(screen.getByLabelText('CEP')).toBeTruthy();
    // With no lines loaded before, there are none to keep under the panel, unlike after a failed
    // reload.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('a slow reply shows the placeholder rows meanwhile, then the lines', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    // This time the lines were already loaded, and the placeholder rows are still expected during
    // the 150 ms wait.
    slowNextBag(await bagReplyNow(run.device.store.anonymousToken ?? ''), 150);
    const load = run.bag.init();
    expect(await screen.findByRole('list', { name: 'Carregando a sacola' })).toBeTruthy();
    expect(screen.queryByText('Está vazia!')).toBeNull();
    await act(() => load);
    expect(rowOf(SNEAKER_NAME)).toBeTruthy();
  });

  it('only a reply without lines is the empty bag', async () => {
    const run = await showBag({}, (r) => r.add(SNEAKER, '38'));
    // No products field at all, in an otherwise good reply. A failed load must not end up in this
    // same state, so the panel is checked to be absent too.
    slowNextBag({ totalPrice: 0, totalPriceText: 'R$ 0,00', showFreeShippingBar: false }, 0);
    await act(() => run.bag.init());
    expect(screen.getByText('Está vazia!')).toBeTruthy();
    expect(failurePanel()).toBeNull();
  });
});
