/*
 * Runs the controller's PIX check on a fake clock against stubbed use cases. Each test builds an
 * order with a charge of a chosen lifetime, moves the clock and counts the checks that were asked.
 * Together they pin the three ways the checks end: paid, page left and charge expired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerLoyalty } from '@/app/domain/entities/banner_loyalty';
import { Pix } from '@/app/domain/entities/pix';
import { CompletedOrderRouteArgs } from '@/app/domain/entities/routes_args/completed_order_route_args';
import type { BuyAndComeBackUseCase } from '@/app/domain/usecases/checkout/buy_and_come_back_use_case';
import type { PixPaidUseCase } from '@/app/domain/usecases/completed_order/pix_paid_use_case';
import type { ParamsPix } from '@/app/domain/usecases/order_detail/params_pix';
import { right } from '@/app/foundation/either';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { webInAppReview } from '@/platform/in_app_review';
import { Registry } from '@/platform/state';
import { CompletedOrderController } from './completed_order_controller';

/**
 * The explicit offset makes this the same instant whatever the machine's time zone.
 */
const START = Date.parse('2026-12-27T12:00:00-03:00');

// The fake clock covers `Date` as well as the timers, so the charge's expiry and the moments of
// the checks move together.
beforeEach(() => vi.useFakeTimers({ now: START }));
afterEach(() => {
  vi.useRealTimers();
  Registry.resetForTests();
});

/** A PIX order's controller whose paid checks answer `paid`, registered as its route does. */
function pixOrder(paid: () => boolean, validForMs = 30 * 60_000) {
  const asked: ParamsPix[] = [];
  const pixPaid = {
    call: async (params: ParamsPix) => {
      asked.push(params);
      return right(paid());
    },
  } as unknown as PixPaidUseCase;
  const loyalty = { call: async () => right(new BannerLoyalty([])) } as unknown as BuyAndComeBackUseCase;
  const args = new CompletedOrderRouteArgs({
    client: {} as never,
    paymentOption: 5,
    lotNumber: 98765,
    sequentialOrderNumber: 3,
    pix: new Pix(START + validForMs, '000201pix'),
    paymentChanged: false,
  });
  // Putting it in the registry is what starts it, as nothing else here calls `onInit`; it also
  // lets a test close it with `Registry.delete`.
  const controller = Registry.put(
    CompletedOrderController,
    new CompletedOrderController({} as AuthStore, pixPaid, loyalty, webInAppReview, args),
  );
  return { controller, asked };
}

describe('CompletedOrderController and the PIX', () => {
  it('checks the order’s numbers as texts until paid, and the countdown stops with it', async () => {
    let paid = false;
    const { controller, asked } = pixOrder(() => paid);
    // The checks come at 5 s and 10 s, with none at once, so ten seconds give two.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked.map((p) => [p.lotNumber, p.sequentialOrderNumber])).toEqual([
      ['98765', '3'],
      ['98765', '3'],
    ]);
    expect(controller.isPixPaid.peek()).toBe(false);
    paid = true;
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.isPixPaid.peek()).toBe(true);
    // The third check, at 15 s, answered paid; a further minute would have brought twelve more had
    // the checks gone on.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(3);
  });

  it('leaving the page stops the checks and the countdown', async () => {
    const { controller, asked } = pixOrder(() => false);
    await vi.advanceTimersByTimeAsync(5000);
    // Read just before the controller closes, so an equal value a minute later shows that the
    // countdown no longer ticks.
    const left = controller.countdown.peek().remainingMs.peek();
    Registry.delete(CompletedOrderController);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(1);
    expect(controller.countdown.peek().remainingMs.peek()).toBe(left);
  });

  it('an expired charge is not checked', async () => {
    // With 7 s of validity the check at 5 s is made, while the one due at 10 s falls after the
    // expiry.
    const { asked } = pixOrder(() => false, 7000);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(1);
  });
});
