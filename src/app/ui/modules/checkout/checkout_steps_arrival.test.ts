// The card, coupon and order steps arrive with their first use: what the customer sees while they
// come, and when they cannot come (offline, a deploy that removed the old files); what they register
// leaves with the run. The steps stay once they have come, so the failing fetches go first.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BilletUseCase } from '@/app/domain/usecases/order_detail/billet_use_case';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { CheckoutController } from './checkout_controller';
import { ORDER_PATH, setUpCheckout, summaryPageNavigator } from './checkout_test_kit';

type Steps = typeof import('./checkout_later_steps');
const arrival = vi.hoisted(() => ({ next: [] as Array<'fail' | Promise<void>> }));
vi.mock('./checkout_later_steps', async (original) => {
  const step = arrival.next.shift();
  if (step === 'fail') throw new TypeError('Failed to fetch dynamically imported module');
  await step;
  return original<Steps>();
});

const { start, settle } = setUpCheckout();
afterEach(() => Nav.setRoot(null));

async function onTheSummaryPage() {
  const run = await start();
  const nav = summaryPageNavigator();
  await run.checkout.getSummaryOrder();
  return { run, nav };
}

describe('the later steps arriving with their first use', () => {
  it('a failed fetch keeps the customer on the page with an error, taps while they come are ignored, and the next tap fetches again', async () => {
    const { run, nav } = await onTheSummaryPage();
    const request = run.checkout.summaryOrderRequest;

    // The card: refused like a refused encryption, and no earlier cipher stays behind.
    request.cardEncryptedJson = 'cifra-anterior';
    arrival.next.push('fail');
    expect(await run.checkout.getEncryptedCard({ cardNumber: '5555666677778884', cardCVV: '737' })).toBe(
      false,
    );
    expect(request.cardEncryptedJson).toBeUndefined();

    // The boleto set as its option does, without the encryption that would fetch the steps.
    run.checkout.setCredidCardPayment(1, 0, 0);
    arrival.next.push('fail');
    await run.checkout.checkout();
    expect(run.sent(ORDER_PATH)).toEqual([]);
    expect(run.banner()).toEqual({ text: 'Ops! Erro inesperado.', isError: true });
    expect(run.checkout.isCheckoutFinishing.peek()).toBe(false);
    expect(nav.currentName).toBe('/order-summary-page');

    // Taps while the steps come are ignored: the button is busy from the first one.
    let arrive = () => {};
    arrival.next.push(new Promise<void>((resolve) => (arrive = resolve)));
    const first = run.checkout.checkout();
    const second = run.checkout.checkout();
    expect(run.checkout.isCheckoutFinishing.peek()).toBe(true);
    arrive();
    await Promise.all([first, second]);
    await settle(run);
    expect(run.sent(ORDER_PATH)).toHaveLength(1);
    expect(run.sent('/rest/auth/order/billet/v1/')).toHaveLength(1);
    expect(nav.currentName).toBe('/checkout-congratulations-page');
  });

  it('the order’s operations, registered to issue its boleto, leave with the run', async () => {
    const { run } = await onTheSummaryPage();
    run.checkout.setCredidCardPayment(1, 0, 0);
    await run.checkout.checkout();
    await settle(run);
    expect(Registry.isRegistered(BilletUseCase)).toBe(true);
    Registry.delete(CheckoutController);
    expect(Registry.isRegistered(BilletUseCase)).toBe(false);
  });
});
