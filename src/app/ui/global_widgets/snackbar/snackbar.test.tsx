/*
 * Checks the top banner end to end: the binding registers the controller and hands its band to the
 * overlay host, messages go in through the public entry, and assertions read the drawn element's
 * styles and text. Fake timers stand in for the display delays, so each test moves time to the
 * exact millisecond at which the band should change.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { Flavor } from '@/flavors';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { SnackbarBinding } from './snackbar_binding';
import { SnackbarController } from './snackbar_controller';
import { SnackbarCustom } from './snackbar_custom';

beforeEach(() => {
  // Must come before any show, so that the controller's `setTimeout` calls land on the fake clock.
  vi.useFakeTimers();
  startBrandForTests(Flavor.quorvaneProd);
  new SnackbarBinding().dependencies();
  render(<OverlayHost />);
});
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  stopBrandForTests();
  vi.useRealTimers();
});

/**
 * The band carries aria-hidden while it is not shown, and role queries skip such elements unless
 * `hidden` is set.
 */
const band = () => screen.getByRole('status', { hidden: true });
const shown = () => band().dataset.shown === 'true';
/**
 * Wrapped in `act` so that the renders caused by a fired timer are done before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const show = (...args: Parameters<typeof SnackbarCustom.showSnackbar>) =>
  act(() => SnackbarCustom.showSnackbar(...args));

describe('top banner', () => {
  it('is transparent, of zero height and shifted up before any show', () => {
    expect(band().style.opacity).toBe('0');
    expect(band().style.height).toBe('0px');
    expect(band().style.transform).toBe('translateY(-56px)');
    expect(band().getAttribute('aria-hidden')).toBe('true');
  });

  it('slides in with the text in the success or alert colour and hides after five seconds', () => {
    show(false, 'Produto adicionado!');
    expect(shown()).toBe(true);
    expect(band().textContent).toBe('Produto adicionado!');
    expect(band().style.background).toBe(ArgbColor.toCss(DesignSystemColors.success));
    expect(band().style.transform).toBe('translateY(0px)');
    // The default of 5 seconds gives a 5000 ms delay: still shown at 4999, hidden one millisecond
    // later.
    advance(4999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    // Slides out with the same text and colour.
    expect(band().textContent).toBe('Produto adicionado!');
    expect(band().style.transform).toBe('translateY(-56px)');

    show(true, 'Sem conexão com a internet');
    expect(band().style.background).toBe(ArgbColor.toCss(DesignSystemColors.alert));
  });

  it('keeps the earlier delay: a later show hides when the first one ends, and its own end changes nothing', () => {
    show(false, 'primeira');
    advance(3000);
    show(true, 'segunda');
    expect(band().textContent).toBe('segunda');
    // The first delay ends at 3000 + 2000 = 5000 ms and hides the second message after only two
    // seconds. The second delay ends at 8000 ms and finds the band already hidden.
    advance(2000);
    expect(shown()).toBe(false);
    expect(band().textContent).toBe('segunda');
    advance(3000);
    expect(shown()).toBe(false);
  });

  it('stays its full duration when shown after the earlier banner has hidden', () => {
    show(false, 'a', { secondsDuration: 2 });
    advance(2000);
    expect(shown()).toBe(false);
    show(false, 'b', { secondsDuration: 2 });
    advance(1999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('grows to the taller band and hides by its whole height', () => {
    show(false, 'curta');
    expect(band().style.height).toBe('56px');
    show(true, 'linha 1\nlinha 2\nlinha 3', { isTaller: true, secondsDuration: 1 });
    expect(band().style.height).toBe('112px');
    // Passes both delays, at 1000 and 5000 ms. Each hides by the current height, hence -112 and
    // not the -56 of the first show.
    advance(5000);
    expect(band().style.transform).toBe('translateY(-112px)');
  });

  it('stops its pending delays when the controller closes', () => {
    show(false, 'x');
    Registry.delete(SnackbarController, { force: true });
    // Twice the default delay: a timer left running would have hidden the band by now.
    advance(10_000);
    expect(shown()).toBe(true);
  });
});
