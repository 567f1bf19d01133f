/*
 * Types into the postal-code field and checks the masked text, the controller's flags and the
 * freight requests that reach the bag. The widget, its controller and the registry are real; only
 * the bag is replaced, by one that records what it is asked. Validation is called on the
 * controller directly, since typing by itself does not raise the error.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { typeKeys } from '@/test/type_keys';
import { ZipCodeWidget } from './zip_code_widget';
import { ZipCodeWidgetController } from './zip_code_widget_controller';

const ERROR = 'Digite um CEP válido';

/**
 * Keeps each postal code it is asked for, in order, and resolves at once, so the widget's failure
 * report is not exercised.
 */
class RecordingBag {
  readonly asked: Array<number | undefined> = [];
  async getShoppingBagList(postalCode?: number): Promise<void> {
    this.asked.push(postalCode);
  }
}

// The field reads brand colours and text styles while rendering, so the brand has to be started
// first.
beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

/**
 * The controller goes into the registry before rendering because the widget looks it up there on
 * its first render.
 */
function renderField() {
  const controller = Registry.put(ZipCodeWidgetController, new ZipCodeWidgetController());
  const bag = new RecordingBag();
  render(<ZipCodeWidget bag={bag} />);
  return { controller, bag, field: screen.getByLabelText('CEP') as HTMLInputElement };
}

describe('bag postal-code field', () => {
  it('asks the freight at the eighth digit, as a whole number, and gives up the focus', () => {
    const { controller, bag, field } = renderField();
    // Seven digits: the mask has already placed the dash, but the postal code is not complete.
    typeKeys(field, '0131010');
    expect(field.value).toBe('01310-10');
    expect(bag.asked).toEqual([]);
    typeKeys(field, '0');
    expect(field.value).toBe('01310-100');
    // The digits "01310100" are sent as a number, which drops the leading zero.
    expect(bag.asked).toEqual([1310100]);
    expect(controller.isZipCodeComplete.peek()).toBe(true);
    expect(document.activeElement).not.toBe(field);

    // Removing a digit lowers the flag and sends no second request.
    typeKeys(field, '{Backspace}');
    expect(controller.isZipCodeComplete.peek()).toBe(false);
    expect(bag.asked).toEqual([1310100]);
  });

  it('shows the error for an incomplete value until the next digit, which quotes the freight', () => {
    const { controller, bag, field } = renderField();
    typeKeys(field, '0131010');
    // Seven digits are not the expected eight, so this raises the error flag.
    act(() => controller.validateIfZipCodeIsComplete());
    expect(screen.getByText(ERROR)).toBeTruthy();
    typeKeys(field, '0');
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(bag.asked).toEqual([1310100]);
    // Validating again with eight digits must not bring the error back.
    act(() => controller.validateIfZipCodeIsComplete());
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('the clear icon shows only with text, and empties the field without asking anything', () => {
    const { controller, bag, field } = renderField();
    expect(screen.queryByRole('button', { name: 'Limpar CEP' })).toBeNull();
    typeKeys(field, '0131');
    // Raises the error first, so that clearing has both a text and an error to remove.
    act(() => controller.validateIfZipCodeIsComplete());
    fireEvent.click(screen.getByRole('button', { name: 'Limpar CEP' }));
    expect(field.value).toBe('');
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(controller.textFieldValue.peek()).toBe('');
    expect(bag.asked).toEqual([]);
  });
});
