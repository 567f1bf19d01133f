/*
 * Checks the countdown text, the flash-offer banner on the shared clock, and the rating stars and
 * perk bar. Time is faked throughout, so advancing the timers moves both the clock's timeouts and
 * the date it reads. The banner cases follow the clock through its states: ticking, paused on a
 * hidden page, and idle with no view listening.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { Flavor } from '@/flavors';
import { countdownText } from '../countdown/countdown_text';
import { SharedClock } from '../countdown/shared_clock';
import { PerkBarWidget } from '../perk_bar/perk_bar_widget';
import { RatingStarsWidget } from '../rating_stars/rating_stars_widget';
import { FlashOfferBanner } from './flash_offer_banner';

/**
 * A whole second, so the clock's first timeout lasts the full 1000 ms and each 1000 ms advance
 * gives exactly one tick.
 */
const NOW = new Date('2026-01-05T10:00:00-03:00').getTime();
const H = 3_600_000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  startBrandForTests(Flavor.quorvaneLocal);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  stopBrandForTests();
});

describe('countdown text', () => {
  // For 26 h and 1 s, 93,601 seconds are left: one day takes 86,400, and the other 7,201 are 2 h,
  // 0 min and 1 s. A negative rest is held at zero.
  it.each([
    ['5 h 3 min 9 s', 5 * H + 3 * 60_000 + 9_000, '05:03:09'],
    ['more than a day: four parts', 26 * H + 1_000, '01:02:00:01'],
    ['under a minute', 42_000, '00:00:42'],
    ['over', -5_000, '00:00:00'],
  ])('%s', (_case, left, text) => {
    expect(countdownText(NOW + left, NOW)).toBe(text);
  });

  it('twoDigits pads to two characters', () => {
    expect([0, 7, 10, 123].map(FlashOfferBanner.twoDigits)).toEqual(['00', '07', '10', '123']);
  });
});

describe('flash-offer banner', () => {
  it('counts down once a second, disappears at the end and runs the end action once; the clock stops', () => {
    const onEnd = vi.fn();
    const flag = new FlagTimerDesconto({
      dataInicio: new Date(NOW - H),
      dataFim: new Date(NOW + 2_000),
      message: 'Relâmpago',
    });
    render(<FlashOfferBanner flagTimerDesconto={flag} onEnd={onEnd} />);
    expect(screen.getByRole('timer').textContent).toBe('00:00:02');
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole('timer').textContent).toBe('00:00:01');
    // The second tick brings now level with the end, which already counts as ended: the banner
    // draws nothing and its effect runs the action.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('flash-offer-banner')).toBeNull();
    act(() => vi.advanceTimersByTime(5_000));
    // The ended banner is still mounted and subscribed, so the clock goes on ticking for these
    // five seconds without a second call.
    expect(onEnd).toHaveBeenCalledTimes(1);
    cleanup();
    expect(SharedClock.listenerCount).toBe(0);
  });

  it('a hidden page stops the clock; coming back catches up at once', () => {
    const flag = new FlagTimerDesconto({
      dataInicio: new Date(NOW - H),
      dataFim: new Date(NOW + H),
      message: 'x',
    });
    render(<FlashOfferBanner flagTimerDesconto={flag} />);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    // The clock learns of the change from this event, which clears its timer; changing the
    // property alone would leave it running.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(screen.getByRole('timer').textContent).toBe('01:00:00');
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Becoming visible ticks at once, with no timer advance: 60 minutes less the 10 spent hidden.
    expect(screen.getByRole('timer').textContent).toBe('00:50:00');
  });

  it('a banner drawn after the clock went idle shows the time of now from its first frame', () => {
    const flag = new FlagTimerDesconto({
      dataInicio: new Date(NOW - H),
      dataFim: new Date(NOW + H),
      message: 'x',
    });
    render(<FlashOfferBanner flagTimerDesconto={flag} />);
    cleanup();
    // Moves the date without running timers. The idle clock still holds the old time, so a stale
    // first frame would read 01:00:00 instead of 00:40:00.
    vi.setSystemTime(NOW + 20 * 60_000);
    // Every time text the page ever held, also a first frame that a later effect redrew.
    const observer = new MutationObserver(() => {});
    // Has to watch before the banner is drawn, or the first frame would go unrecorded.
    observer.observe(document.body, { childList: true, subtree: true, characterDataOldValue: true });
    render(<FlashOfferBanner flagTimerDesconto={flag} />);
    const shown = observer
      .takeRecords()
      .flatMap((record) => [
        record.oldValue ?? '',
        ...[...record.addedNodes, ...record.removedNodes].map((node) => node.textContent ?? ''),
      ]);
    observer.disconnect();
    // An added node's text joins the label and the time, so the times are picked out by pattern;
    // the set then drops repeats.
    const times = shown.flatMap((text) => text.match(/\d\d:\d\d:\d\d/g) ?? []);
    expect(new Set(times)).toEqual(new Set(['00:40:00']));
    expect(screen.getByRole('timer').textContent).toBe('00:40:00');
  });
});

describe('rating stars and perk bar', () => {
  it('start full; a drag to the middle of the fifth star gives 4.5; arrows step by halves', () => {
    const onRating = vi.fn();
    render(<RatingStarsWidget starSize={30} onRatingUpdate={onRating} />);
    const slider = screen.getByRole('slider', { name: 'Nota' });
    expect(slider.getAttribute('aria-valuenow')).toBe('5');
    const stars = slider.firstElementChild as HTMLElement;
    // Gives the row a width of 150 px, 30 for each star. Then x = 135 lies 4.5 stars in, and x =
    // 10 falls in the first half of the first star.
    stars.getBoundingClientRect = () => ({ left: 0, width: 150 }) as DOMRect;
    fireEvent.pointerDown(slider, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 135, pointerId: 1 });
    fireEvent.pointerUp(slider, { pointerId: 1 });
    // Press and move each report a grade; the release adds none.
    expect(onRating.mock.calls.map(([grade]) => grade)).toEqual([0.5, 4.5]);
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    expect(slider.getAttribute('aria-valuenow')).toBe('4');
  });

  it('the perk bar shows the three perks', () => {
    render(<PerkBarWidget />);
    const texts = screen.getAllByRole('paragraph').map((p) => p.textContent);
    expect(texts).toEqual(['5xsem juros', 'Preços Exclusivos no App', 'TrocaGrátis']);
  });
});
