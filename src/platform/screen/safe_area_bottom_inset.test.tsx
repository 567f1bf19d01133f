/*
 * The probe element and the remembered inset live in the module and outlast a single test, so each
 * test first calls the function to be sure a probe is in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { safeAreaBottomInset } from './safe_area_bottom_inset';

// happy-dom knows no env(): the probe's padding is set by hand to stand for a notched phone.
const probe = () => document.body.querySelector<HTMLElement>('[aria-hidden="true"]');

afterEach(() => vi.restoreAllMocks());

describe('the bottom safe-area inset', () => {
  it('is read from the document once, and again only after the screen changes', () => {
    safeAreaBottomInset();
    const styles = vi.spyOn(window, 'getComputedStyle');
    probe()?.style.setProperty('padding-bottom', '34px');
    window.dispatchEvent(new Event('resize'));
    expect(safeAreaBottomInset()).toBe(34);
    expect(safeAreaBottomInset()).toBe(34);
    expect(styles).toHaveBeenCalledTimes(1);

    // New padding alone changes nothing: 34 is still returned until a resize drops the remembered
    // value.
    probe()?.style.setProperty('padding-bottom', '0px');
    expect(safeAreaBottomInset()).toBe(34);
    window.dispatchEvent(new Event('resize'));
    expect(safeAreaBottomInset()).toBe(0);
    expect(styles).toHaveBeenCalledTimes(2);
  });

  it('reads afresh once its probe has left the document', () => {
    safeAreaBottomInset();
    // A detached probe is replaced by a new one and the remembered value dropped, which costs one
    // style read.
    probe()?.remove();
    const styles = vi.spyOn(window, 'getComputedStyle');
    safeAreaBottomInset();
    expect(styles).toHaveBeenCalledTimes(1);
    expect(probe()).not.toBeNull();
  });
});
