/*
 * Renders the check boxes and watches what a tap reports. The components keep no state of their
 * own: the value comes in as a prop and a tap only calls back, so the cases look at the callbacks
 * and at the state shown for the given value. The square box is a real checkbox, while the round
 * ones are buttons with a pressed state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { PrimaryCheckbox } from './primary_checkbox';
import { RoundedCheckboxAlone } from './rounded_checkbox_alone';
import { RoundedCheckboxOVL } from './rounded_checkbox_ovl';

// The accent and the label style come from the brand, which therefore has to be started before
// rendering.
beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

describe('check boxes', () => {
  it('the square box reports the new value; the labelled row answers a tap anywhere', () => {
    const changed = vi.fn();
    const tapped = vi.fn();
    render(
      <>
        <PrimaryCheckbox value={false} onChanged={changed} label="Não quero receber e-mails" />
        <RoundedCheckboxOVL value label="Trocar o produto" onTap={tapped} />
      </>,
    );
    // The box was rendered with false, so the click reports true; the parent would have to pass
    // that back in.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Não quero receber e-mails' }));
    expect(changed).toHaveBeenCalledWith(true);
    // The click lands on the label's span and bubbles up to the row's button, which holds the
    // handler.
    fireEvent.click(screen.getByText('Trocar o produto'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Trocar o produto' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('the lone mark ignores taps while not enabled', () => {
    const tapped = vi.fn();
    const { rerender } = render(
      <RoundedCheckboxAlone value={false} enabled={false} onTap={tapped} label="Camiseta" />,
    );
    // The disabled button is still found by its name but must not call back.
    fireEvent.click(screen.getByRole('button', { name: 'Camiseta' }));
    expect(tapped).not.toHaveBeenCalled();
    rerender(<RoundedCheckboxAlone value={false} enabled onTap={tapped} label="Camiseta" />);
    fireEvent.click(screen.getByRole('button', { name: 'Camiseta' }));
    // One call after two clicks: only the click made while enabled got through.
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
