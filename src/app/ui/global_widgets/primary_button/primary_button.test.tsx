/*
 * Checks the main button's taps, loading state, disabled look and press effect. The button does
 * not start loading by itself: the tests switch isLoading from outside by rendering again, as an
 * owner would around a request. The brand is started before each test and stopped after
 * unmounting.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { TextStyle } from '@/app/core/values/text_style';
import { Flavor } from '@/flavors';
import { PrimaryButton } from './primary_button';

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneProd);
});
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

/**
 * Looks the button up afresh by its accessible name, which has to remain even while the spinner
 * replaces the visible label.
 */
const button = () => screen.getByRole('button', { name: 'Finalizar compra' });

describe('PrimaryButton', () => {
  it('runs its action once per tap', () => {
    const onTap = vi.fn();
    render(<PrimaryButton label="Finalizar compra" onTap={onTap} />);
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('ignores a second tap while its request runs, and takes taps again when done', () => {
    const onTap = vi.fn();
    const { rerender } = render(<PrimaryButton label="Finalizar compra" onTap={onTap} />);
    fireEvent.click(button());
    // Rendering again keeps the same button, so this is a request starting between two taps; the
    // tap after it must not count.
    rerender(<PrimaryButton label="Finalizar compra" onTap={onTap} isLoading />);
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button().getAttribute('aria-busy')).toBe('true');
    rerender(<PrimaryButton label="Finalizar compra" onTap={onTap} />);
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner in the label colour in place of the label and icons while loading', () => {
    // The colour is ARGB, so 0xff6a1b9a is an opaque #6a1b9a, the value expected on the spinner.
    const purple = new TextStyle(14, 400, 0xff6a1b9a);
    render(<PrimaryButton label="Finalizar compra" labelStyle={purple} iconAsset="/icon.svg" isLoading />);
    expect(button().textContent).toBe('');
    expect(button().querySelector('[data-icon]')).toBeNull();
    expect(screen.getByTestId('primary-button-spinner').style.color).toBe('#6a1b9a');
  });

  it('when disabled is faded, does not shrink on press and runs nothing', () => {
    const onTap = vi.fn();
    render(<PrimaryButton label="Finalizar compra" onTap={onTap} isEnabled={false} />);
    // A press on a disabled button must leave the transform empty, where an enabled one would
    // scale.
    fireEvent.pointerDown(button());
    expect(button().style.transform).toBe('');
    fireEvent.click(button());
    expect(onTap).not.toHaveBeenCalled();
    expect(button().style.opacity).toBe('0.3');
    expect(button().getAttribute('aria-disabled')).toBe('true');
  });

  it('shrinks while pressed and comes back when the touch lifts', () => {
    // No onTap is given, so the press effect is shown not to depend on having an action.
    render(<PrimaryButton label="Finalizar compra" />);
    fireEvent.pointerDown(button());
    expect(button().style.transform).toBe('scale(0.99)');
    fireEvent.pointerUp(button());
    expect(button().style.transform).toBe('');
  });
});
