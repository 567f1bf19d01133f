// Tests only: a checkout run against the in-process sandbox: a logged-in customer with a bag, the
// checkout binding as the first checkout page runs it, and the bag kit's recorders and banner.
import { vi } from 'vitest';
import { Registry } from '@/platform/state';
import type { JournalEntry } from '../../../../../sandbox/test_controls';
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

export function setUpCheckout() {
  const bagKit = setUpBag();
  const controls = () => bagKit.outbound.account.controls;

  async function start(products = [DRESS]): Promise<CheckoutRun> {
    const run = await bagKit.start({ loggedIn: true });
    for (const p of products) await run.add(p.code, p.size);
    new CheckoutBinding().dependencies();
    const checkout = Registry.find(CheckoutController);
    controls().clearJournal();
    return {
      ...run,
      checkout,
      sent: (path) =>
        controls()
          .journal()
          .filter((e) => e.method !== 'OPTIONS' && e.path === path),
      refuseNext(path, exceptionTypeName, message) {
        controls().addOverride({
          method: 'POST',
          path,
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify(
            message === undefined ? { exceptionTypeName } : { exceptionTypeName, message },
          ),
          delay: 0,
          times: 1,
        });
      },
    };
  }

  /** Lets the started-not-awaited work (reports, bag restarts, stores) finish. */
  async function settle(run: CheckoutRun): Promise<void> {
    await vi.waitFor(() => {
      if (run.checkout.isCheckoutFinishing.peek() || run.checkout.isCampaignLoading.peek()) {
        throw new Error('still finishing');
      }
    });
    await bagKit.settle(run);
  }

  return { ...bagKit, start, settle, controls };
}
