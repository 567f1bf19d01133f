/*
 * Runs the flash-offer section against a fake clock to check when it counts, when it disappears
 * and when it reloads the list. The chain under test has two steps: the countdown reaches zero and
 * hides the banner, then the reload follows a frame later. The tests stop the clock between those
 * steps to look at each one, and to unmount in the gap.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { Flavor } from '@/flavors';
import { Rx } from '@/platform/state';
import type { ListProductsController } from '../controllers/list_products_controller';
import { ListProductsControllerState } from '../controllers/list_products_controller_state';
import { FlashOfferSection } from './list_banners';

// Later than the real clock, and later at each test: the shared second clock starts from the last
// time it read.
let start = new Date('2036-03-10T10:00:00-03:00');

/** The list members the countdown section reads, with an offer ending `endsInMs` from now. */
function listWithOffer(endsInMs: number, valid = true) {
  // Validity is passed in separately from the dates, so a test can switch the section off while
  // its offer still has time left.
  const reloadListProducts = vi.fn();
  const controller = {
    listProductsState: new Rx(ListProductsControllerState.noError()),
    flagTimerDesconto: new FlagTimerDesconto({
      dataInicio: new Date(start.getTime() - 3_600_000),
      dataFim: new Date(start.getTime() + endsInMs),
      message: 'A oferta termina em',
    }),
    isFlagTimerDescontoValid: valid,
    reloadListProducts,
  };
  return { controller: controller as unknown as ListProductsController, reloadListProducts };
}

beforeEach(() => {
  // Moves on by one day, 86,400,000 ms, so the first test runs on 11 March and the second on 12
  // March. It must come before the fake clock is set from it.
  start = new Date(start.getTime() + 86_400_000);
  vi.useFakeTimers({ now: start });
  startBrandForTests(Flavor.quorvaneLocal);
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers started on it are also cleared on
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('the flash-offer countdown of a list', () => {
  it('counts down, and at its end reloads the list once, after the frame, without the filter event', () => {
    const { controller, reloadListProducts } = listWithOffer(3_000);
    render(<FlashOfferSection controller={controller} />);
    expect(screen.getByRole('timer').textContent).toBe('00:00:03');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer').textContent).toBe('00:00:02');
    // One second and then two more make up the full 3,000 ms of the offer, so the countdown is now
    // at its end.
    act(() => vi.advanceTimersByTime(2_000));
    expect(screen.queryByTestId('flash-offer-banner')).toBeNull();
    // The banner is already gone but the reload still waits for the next frame; the 100 ms below
    // are more than enough for it.
    expect(reloadListProducts).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(reloadListProducts).toHaveBeenCalledTimes(1);
    expect(reloadListProducts).toHaveBeenCalledWith({ shouldLogFiltersEvent: false });
    // Another minute on the clock shows that the end is reported once and not again at every later
    // tick.
    act(() => vi.advanceTimersByTime(60_000));
    expect(reloadListProducts).toHaveBeenCalledTimes(1);
  });

  it('a list left before the frame after the end reloads nothing', () => {
    const { controller, reloadListProducts } = listWithOffer(1_000);
    const view = render(<FlashOfferSection controller={controller} />);
    act(() => vi.advanceTimersByTime(1_000));
    // Falls between the end of the countdown and the frame that would reload, so the section's
    // unmount cleanup has to cancel the pending call.
    view.unmount();
    act(() => vi.advanceTimersByTime(1_000));
    expect(reloadListProducts).not.toHaveBeenCalled();
  });

  it('shows nothing when the first page’s countdown is not running', () => {
    // The offer has a full minute left, so it is the validity flag alone that hides the section.
    const { controller } = listWithOffer(60_000, false);
    render(<FlashOfferSection controller={controller} />);
    expect(screen.queryByTestId('flash-offer-banner')).toBeNull();
  });
});
