/*
 * Runs the completed-order page and its controller against a sandbox backend. The first suite
 * drives the checkout through the kit until the page is on top of the navigator, then reads the
 * DOM and the requests that were sent. The second builds the controller alone through its binding,
 * with a local loyalty host and recorders for the store prompt and the opened links. Both suites
 * share that host and the global Registry, Nav, Overlays and AppClipboard, so state left by one
 * test can reach the next.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CompletedOrderRouteArgs } from '@/app/domain/entities/routes_args/completed_order_route_args';
import { ExternalLinkHelper } from '@/app/ui/modules/deep_link/external_link_helper';
import { sampleClient } from '@/app/ui/modules/dito/outbound_events_test_kit';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { F } from '@/flavors';
import { AppClipboard, RecordingClipboard } from '@/platform/clipboard';
import { RecordingInAppReview } from '@/platform/in_app_review';
import { RecordingUrlLauncher } from '@/platform/links';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import {
  LOYALTY_TEST_HASH,
  type LoyaltyScenario,
  type RunningLoyaltyHost,
  startLoyaltyHost,
} from '../../../../../../sandbox/routes/loyalty';
import { CheckoutController } from '../checkout_controller';
import { DRESS, openRootNavigator, setUpCheckout } from '../checkout_test_kit';
import { CONGRATULATIONS_ROUTE } from '../place_order';
import { CompletedOrderBinding } from './completed_order_binding';
import { CompletedOrderController } from './completed_order_controller';
import { OrderListRefresh } from './order_list_refresh';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import '../checkout_congratulations/checkout_congratulations_route';
import './completed_order_route';

const kit = setUpCheckout();
const PIX_PATH = '/rest/auth/payments/pix/v1/';
const PAID_PATH = '/rest/auth/client/orderpaid/v1/';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=example.quorvane.loja';
/**
 * Assigned in beforeAll, so helpers may read it only from inside a running test.
 */
let loyalty: RunningLoyaltyHost;

beforeAll(async () => {
  loyalty = await startLoyaltyHost();
});
afterAll(() => loyalty.close());
// Unmounts the tree first, so no mounted component is left to react when the overlays, clipboard
// and root navigator are reset. The scenario goes back to 'sample' because the page tests never
// choose one themselves.
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  AppClipboard.resetForTests();
  Nav.setRoot(null);
  loyalty.setScenario('sample');
});

/**
 * Swaps the registered link helper for one whose launcher only records. The old helper is deleted
 * first so that later lookups find this one; both callers do it after kit.start and before the
 * action that opens a link.
 */
function recordLinks(): RecordingUrlLauncher {
  const launcher = new RecordingUrlLauncher();
  Registry.delete(ExternalLinkHelper, { force: true });
  Registry.put(ExternalLinkHelper, new ExternalLinkHelper(launcher));
  return launcher;
}

/**
 * Queries are limited to this route's element, because the home and congratulations routes are
 * still on the stack below it. It looks the element up again at each call, so the page must be
 * mounted by then.
 */
const page = () => within(document.querySelector('[data-route="/completed-order-page"]') as HTMLElement);

/** A logged-in customer places an order paid by PIX (5) or boleto (1), through to "Pedido Realizado". */
async function placeOrder(paymentType: 1 | 5, beforeOrder: () => void = () => {}) {
  const run = await kit.start([DRESS]);
  // Runs once the sandbox has started and before the checkout, so an override added here is in
  // place for the very first payment document request.
  beforeOrder();
  const root = openRootNavigator();
  await run.checkout.getSummaryOrder();
  await (paymentType === 5 ? run.checkout.setPixPayment() : run.checkout.setBilletPayment());
  await act(() => run.checkout.checkout());
  expect(kit.sent(run, '/rest/auth/order/checkout/v6/')).toHaveLength(1);
  await screen.findByRole('heading', { name: 'Pedido Realizado' });
  // The congratulations route stays beneath the page, which is why leaving has to clear more than
  // one route. The top route's arguments are the ones the page was built from.
  expect(root.routes.map((r) => r.name)).toEqual(['/', CONGRATULATIONS_ROUTE, '/completed-order-page']);
  const args = root.current?.arguments as CompletedOrderRouteArgs;
  return { ...run, root, args, controller: Registry.find(CompletedOrderController) };
}

describe('the completed-order page', () => {
  it('a PIX order: greeting, number, the open charge; "Comprar novamente" ends the run at home', async () => {
    const run = await placeOrder(5);
    // Built by hand instead of with orderNumberText, so a mistake there shows up: lot 98765 and
    // sequence 3 must read 98765-03.
    const number = `${run.args.lotNumber}-${String(run.args.sequentialOrderNumber).padStart(2, '0')}`;
    expect(page().getByText(`Olá ${sampleClient().name.split(' ')[0]}`)).toBeTruthy();
    expect(page().getByText(number)).toBeTruthy();
    expect(page().getByRole('button', { name: 'Copiar código PIX' })).toBeTruthy();
    expect(page().getByText(/^Manteremos você informada do pagamento no seu e-mail:/)).toBeTruthy();

    // Starts from a tab other than 0, otherwise the later check for 0 would pass without any
    // reset.
    RootController.currentIndex = 3;
    fireEvent.click(page().getByRole('button', { name: 'Comprar novamente' }));
    await waitFor(() => expect(run.root.routes.map((r) => r.name)).toEqual(['/']));
    expect(RootController.currentIndex).toBe(0);
    expect(Registry.isRegistered(CheckoutController)).toBe(false);
    // The controller went with its page: its check never runs.
    expect(run.controller.isClosed).toBe(true);
    // Compared with the count at the moment of leaving, not with zero, since a check sent while
    // the page was open is allowed. The 50 ms pause gives a stray timer the chance to show itself.
    const checks = kit.sent(run, PAID_PATH).length;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(kit.sent(run, PAID_PATH)).toHaveLength(checks);
  });

  it('a boleto order shows the line in the boleto layout and copies its digits alone', async () => {
    const clipboard = new RecordingClipboard();
    AppClipboard.use(clipboard);
    const run = await placeOrder(1);
    const digits = run.args.billet?.billetNumber ?? '';
    expect(digits).toMatch(/^\d{47}$/);
    // The groups hold 5+5+5+6+5+6+1+14 = 47 digits, so a full line leaves no mask position empty.
    const shown = page().getByText(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    expect(shown.textContent?.replace(/\D/g, '')).toBe(digits);
    fireEvent.click(page().getByRole('button', { name: 'Copiar número do boleto' }));
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Número do boleto copiado!', isError: false }));
    // The clipboard gets the bare digits, without the dots and spaces shown on the page.
    expect(clipboard.copied).toEqual([digits]);
    // Matches part of a text. The boleto panel's own paragraph says "para o seu e-mail", so it
    // can't satisfy this by accident.
    expect(page().getByText('Enviamos uma confirmação para o e-mail:', { exact: false })).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Copiar código PIX' })).toBeNull();
  });

  it('a refused clipboard says so instead of a false success', async () => {
    const clipboard = new RecordingClipboard();
    // The recorder now refuses the copy, so the button has to take its failure path.
    clipboard.accepts = false;
    AppClipboard.use(clipboard);
    const run = await placeOrder(1);
    fireEvent.click(page().getByRole('button', { name: 'Copiar número do boleto' }));
    await waitFor(() => expect(run.banner()?.isError).toBe(true));
    expect(run.banner()?.text).not.toBe('Número do boleto copiado!');
  });

  // Each row gives the payment type, the path that creates its document, the failure text and the
  // copy button that must be missing until a retry succeeds.
  it.each([
    [5, PIX_PATH, 'Não foi possível gerar o código PIX agora.', 'Copiar código PIX'],
    [1, '/rest/auth/order/billet/v1/', 'Não foi possível gerar o boleto agora.', 'Copiar número do boleto'],
  ] as const)(
    'payment %i whose document failed shows "%s"; "Tentar Novamente" asks again',
    async (type, path, text, copy) => {
      // With times: 1 only the first document request fails; the retry gets the sandbox's normal
      // answer. The order itself still goes through, so the page opens without its document.
      const run = await placeOrder(type, () =>
        kit.controls().addOverride({
          method: 'POST',
          path,
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Instabilidade no pagamento.' }),
          delay: 0,
          times: 1,
        }),
      );
      expect(page().getByText(text)).toBeTruthy();
      expect(page().queryByText(/expirou/)).toBeNull();
      expect(page().queryByRole('button', { name: copy })).toBeNull();
      // Counted after the failed attempt, so "before + 1" proves that one tap sends exactly one
      // new request.
      const before = kit.sent(run, path).length;
      fireEvent.click(page().getByRole('button', { name: 'Tentar Novamente' }));
      await page().findByRole('button', { name: copy });
      expect(kit.sent(run, path)).toHaveLength(before + 1);
      // Both numbers travel as strings: lot 98765 is sent as "98765", and the sequence goes
      // without the zero padding used on screen.
      expect(kit.sent(run, path).at(-1)?.body).toEqual({
        lotNumber: String(run.args.lotNumber),
        sequentialOrderNumber: String(run.args.sequentialOrderNumber),
      });
    },
  );
});

/** The controller alone, with the loyalty host and recorders, for an order of `args`. */
async function controllerFor(args: CompletedOrderRouteArgs, scenario: LoyaltyScenario = 'sample') {
  // The scenario is set before the binding runs, because building the controller is what triggers
  // the loyalty request.
  loyalty.setScenario(scenario);
  const review = new RecordingInAppReview();
  new CompletedOrderBinding(args, {
    loyalty: () => ({ baseUrl: loyalty.baseUrl, hashDevice: LOYALTY_TEST_HASH }),
    inAppReview: review,
  }).dependencies();
  const controller = Registry.find(CompletedOrderController);
  // Waits for the request to reach the host, then 20 ms more for the controller to handle the
  // answer. Without the second pause the banner state could be read too early.
  await waitFor(() => expect(loyalty.requests().length).toBeGreaterThan(0));
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { controller, review };
}

/**
 * Payment option 0 is neither boleto (1) nor PIX (5), so these tests involve no payment document.
 */
const cardOrder = (paymentChanged = false) =>
  new CompletedOrderRouteArgs({
    client: sampleClient(),
    paymentOption: 0,
    lotNumber: 98765,
    sequentialOrderNumber: 3,
    paymentChanged,
  });

describe('CompletedOrderController', () => {
  afterEach(() => {
    // controllerFor waits for a non-empty request log, so entries left by an earlier test would
    // end that wait before the new controller had asked.
    (loyalty.requests() as unknown[]).length = 0;
  });

  // Columns are the scenario, the id of the banner expected (undefined for no banner) and the
  // number of crash reports. An unreachable host reports nothing, while 'withError' reports twice.
  it.each([
    ['sample', 'cv-2026-11-pos-compra', 0],
    ['twoShown', 'segundo', 0],
    ['withError', undefined, 2],
    ['noBannersKey', undefined, 0],
    ['down', undefined, 0],
  ] as const)('loyalty "%s": shows %s with %i crash reports', async (scenario, shown, reports) => {
    await kit.start([DRESS]);
    const { controller } = await controllerFor(cardOrder(), scenario);
    expect(controller.showBannerLoyalty.peek()).toBe(shown !== undefined);
    // The banner is read only when one is expected; in the other scenarios the flag alone is
    // checked.
    if (shown) expect(controller.bannerLoyalty.id).toBe(shown);
    // Log entries are matched once by their message and once by their label, and both counts must
    // agree. The wait matters for the row with 2 reports, which may arrive after the banner state
    // has settled.
    await waitFor(() =>
      expect(kit.outbound.logs().filter(([, m]) => m === 'getBannersPromosAndNews')).toHaveLength(reports),
    );
    expect(kit.outbound.logs().filter(([l]) => l === 'completedOrderController')).toHaveLength(reports);
    expect(controller.isPixPaid.peek()).toBe(false);
  });

  it('a card order never asks whether a PIX was paid', async () => {
    const run = await kit.start([DRESS]);
    await controllerFor(cardOrder());
    // Adds to the pause in controllerFor, so a late check would still be caught before the count
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(kit.sent(run, PAID_PATH)).toHaveLength(0);
  });

  it('"Avaliar na Play Store" without a platform prompt opens the brand’s store page; with one, the prompt', async () => {
    vi.stubEnv('APP_QUORVANE_LINK_GOOGLE_PLAY', STORE_PAGE);
    await kit.start([DRESS]);
    const links = recordLinks();
    const { controller, review } = await controllerFor(cardOrder());
    controller.rateinAppReview();
    expect(links.opened).toEqual([STORE_PAGE]);
    // The same controller takes the other path once a prompt is available, so availability is
    // looked up at each call. The list of links staying at one entry shows that the store page is
    // not opened as well.
    review.available = true;
    controller.rateinAppReview();
    expect(review.requests).toBe(1);
    expect(links.opened).toEqual([STORE_PAGE]);
  });

  it('"Pode Melhorar" writes to the store with the app’s name and version', async () => {
    const run = await kit.start([DRESS]);
    const links = recordLinks();
    const { controller } = await controllerFor(cardOrder());
    // Set after the controller was built: the subject must end in "(4.2.0)", so the version has to
    // be read when the mail is written.
    run.device.store.appBuildVersion.value = '4.2.0';
    controller.sendEmailToImprove();
    // If no link was opened, the fallback address fails the protocol check with a clear message
    // instead of throwing in the URL parser. Reading through searchParams undoes the
    // percent-encoding, so plain text can be compared.
    const mail = new URL(links.opened[0] ?? 'about:blank');
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe(F.config.contactMail);
    expect(mail.searchParams.get('subject')).toBe(`Avaliação Aplicativo ${F.config.storeName} (4.2.0)`);
    expect(mail.searchParams.get('body')).toMatch(new RegExp(`^A equipe ${F.config.storeName} busca sempre`));
  });

  it('after a change of payment: back to the account tab’s order list, reloaded, and the root at "/"', async () => {
    await kit.start([DRESS]);
    const root = openRootNavigator();
    // The shell's own account tab, as the order detail left it.
    const account = await waitFor(() => {
      // The tab's navigator may not exist yet; throwing makes waitFor try again until it does.
      const tab = Nav.of(4);
      if (tab === null) throw new Error('no account tab yet');
      return tab;
    });
    // Puts the detail over the list, so going back has a page to drop and the list to land on.
    for (const name of ['/order-list-page', '/order-detail-page']) {
      act(() => {
        void account.push(name);
      });
    }
    let refreshed = 0;
    Registry.put(OrderListRefresh, {
      refreshOrderList: async () => {
        refreshed += 1;
      },
    });
    const { controller } = await controllerFor(cardOrder(true));
    expect(controller.fromChangePayment).toBe(true);
    await act(() => controller.backToHome());
    expect(account.currentName).toBe('/order-list-page');
    expect(refreshed).toBe(1);
    expect(root.currentName).toBe('/');
    expect(Registry.isRegistered(CheckoutController)).toBe(false);
  });
});
