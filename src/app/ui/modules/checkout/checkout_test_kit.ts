// Tests only: a checkout run against the in-process sandbox: a logged-in customer with a bag, the
// checkout binding as the first checkout page runs it, and the bag kit's recorders and banner.
import { cleanup, render } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import { afterEach, vi } from 'vitest';
import { AppPages } from '@/app/ui/routes/app_pages';
import { Nav, Navigator, NavigatorView, routeTableGenerator } from '@/platform/navigation';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import type { JournalEntry } from '../../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../../sandbox/test_token';
import { AuthStore } from '../auth/store/auth_store';
import { type BagRun, setUpBag } from '../shoppingBag/shopping_bag_test_kit';
import { CheckoutBinding } from './checkout_binding';
import { CheckoutController } from './checkout_controller';

// A dress of the store itself (13 in stock: placed orders take from it) and a partner's sneaker: two packages.
export const DRESS = { code: 210340, size: 'PP' };
export const SNEAKER = { code: 305121, size: '38' };
export const SUMMARY_PATH = '/rest/auth/order/summary/v7/';
export const ORDER_PATH = '/rest/auth/order/checkout/v6/';

export interface CheckoutRun extends BagRun {
  readonly checkout: CheckoutController;
  /** What reached the sandbox at that path, preflights left out. */
  sent(path: string): JournalEntry[];
  /** Makes the next reply at that path fail with that exception and message. */
  refuseNext(path: string, exceptionTypeName?: string, message?: string): void;
}

/** A checkout run for page tests: each test's pages, overlays and root navigator go after it. */
export function setUpCheckoutPages(): ReturnType<typeof setUpCheckout> {
  const kit = setUpCheckout();
  // After the kit's own: hooks after a test run last registered first, so the pages go before the run.
  afterEach(() => {
    cleanup();
    Overlays.resetForTests();
    Nav.setRoot(null);
  });
  return kit;
}

export function setUpCheckout() {
  const bagKit = setUpBag();
  const controls = () => bagKit.outbound.account.controls;

  const sent = (_run: BagRun, path: string) =>
    controls()
      .journal()
      .filter((e) => e.method !== 'OPTIONS' && e.path === path);

  function refuseNext(path: string, exceptionTypeName?: string, message?: string): void {
    controls().addOverride({
      method: 'POST',
      path,
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ exceptionTypeName, message }),
      delay: 0,
      times: 1,
    });
  }

  /** A logged-in customer whose bag holds these products, before any checkout page. */
  async function startBag(products = [DRESS]): Promise<BagRun> {
    const run = await bagKit.start({ loggedIn: true });
    for (const p of products) await run.add(p.code, p.size);
    controls().clearJournal();
    return run;
  }

  /** The run with its controller, as the delivery page's binding leaves it. */
  async function start(products = [DRESS]): Promise<CheckoutRun> {
    const run = await startBag(products);
    new CheckoutBinding().dependencies();
    return {
      ...run,
      checkout: Registry.find(CheckoutController),
      sent: (path) => sent(run, path),
      refuseNext,
    };
  }

  /** The sandbox's summary of this customer's bag, its first package holding `count` item lines. */
  async function summaryReplyWithItems(count: number): Promise<unknown> {
    const token = Registry.find(AuthStore).userToken ?? '';
    const response = await fetch(`${bagKit.outbound.account.sandbox.baseUrl}${SUMMARY_PATH}`, {
      method: 'POST',
      headers: {
        Authorization: SANDBOX_TEST_TOKEN,
        login: token,
        anonymous: token,
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    const reply = (await response.json()) as { shippingSummaryList: { orderItems: unknown[] }[] };
    const first = reply.shippingSummaryList[0];
    first.orderItems = Array.from({ length: count }, (_, i) => first.orderItems[i % first.orderItems.length]);
    controls().clearJournal();
    return reply;
  }

  /** Lets the started-not-awaited work (reports, bag restarts, stores) finish. */
  async function settle(run: BagRun & { readonly checkout: CheckoutController }): Promise<void> {
    await vi.waitFor(() => {
      if (run.checkout.isCheckoutFinishing.peek() || run.checkout.isCampaignLoading.peek()) {
        throw new Error('still finishing');
      }
    });
    await bagKit.settle(run);
  }

  return {
    ...bagKit,
    start,
    startBag,
    settle,
    controls,
    sent,
    summaryReplyWithItems,
    refuseNextSummary: (exception?: string, message?: string) => refuseNext(SUMMARY_PATH, exception, message),
  };
}

/** A root navigator with the shell and the order summary page, drawing nothing, so pops and pushes can be read. */
export function summaryPageNavigator(): Navigator {
  const nav = new Navigator({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => ({ name, build: () => null }),
  });
  nav.attach();
  Nav.setRoot(nav);
  void nav.push('/order-summary-page');
  return nav;
}

/** The app's root navigator over its route table, drawn with the overlays, at "/". */
export function openRootNavigator(): Navigator {
  const root = new Navigator({ initialRoute: '/', onGenerateRoute: routeTableGenerator(AppPages.pages) });
  root.attach();
  Nav.setRoot(root);
  render(
    createElement(
      Fragment,
      null,
      createElement(NavigatorView, { navigator: root }),
      createElement(OverlayHost),
    ),
  );
  return root;
}
