// The coupon and order steps arrive with their first tap: what the customer sees while they come,
// and when they cannot come (offline, a deploy that removed the old files).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, Navigator } from '@/platform/navigation';
import { ORDER_PATH, setUpCheckout } from './checkout_test_kit';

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

async function readyToPlace() {
  const run = await start();
  const nav = new Navigator({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => ({ name, build: () => null }),
  });
  nav.attach();
  Nav.setRoot(nav);
  void nav.push('/order-summary-page');
  await run.checkout.getSummaryOrder();
  await run.checkout.setBilletPayment();
  return { run, nav };
}

describe('the order steps arriving with the finishing tap', () => {
  it('a failed fetch sends nothing, shows the unexpected error and frees the button; the next tap fetches again', async () => {
    const { run, nav } = await readyToPlace();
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
});
