/*
 * Types into the rendered bank card and compares what the controller holds with what the customer
 * sees. Time is faked: after the keystrokes `wait` moves the clock inside `act`, so the delayed
 * check and its redraw are finished before the assertions. The controller is built with the
 * default debouncer, which outlives a single test, so the clean-up cancels whatever is still
 * pending.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Bank } from '@/app/domain/entities/bank';
import { fieldDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Flavor } from '@/flavors';
import { typeKeys } from '@/test/type_keys';
import { BankCardController } from './bank_card_controller';
import { BankCardWidget } from './bank_card_widget';

const DIGIT_ERROR = 'Entre com o dígito verificador válido.';
const AGENCY_ERROR = 'Entre com uma agência válida.';

beforeEach(() => {
  vi.useFakeTimers();
  startBrandForTests(Flavor.quorvaneLocal);
});
afterEach(() => {
  cleanup();
  // Pending checks are dropped while the fake clock is still in place, before real timers return.
  fieldDebouncer.cancelAll();
  vi.useRealTimers();
  stopBrandForTests();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function renderCard() {
  const controller = new BankCardController();
  render(<BankCardWidget controller={controller} />);
  return {
    controller,
    agency: screen.getByLabelText('Agência (sem dígito)') as HTMLInputElement,
    account: screen.getByLabelText('Conta') as HTMLInputElement,
    digit: screen.getByLabelText('Dígito') as HTMLInputElement,
  };
}

describe('bank account inputs', () => {
  it('judges the check digit again when the account changes, both ways', async () => {
    const { controller, account, digit } = renderCard();
    // No account has been typed yet, so the digit is judged against an empty one and its error
    // appears.
    typeKeys(digit, '7');
    await wait(500);
    expect(screen.getByText(DIGIT_ERROR)).toBeTruthy();

    typeKeys(account, '12345');
    // One millisecond short of the pause the old verdict still stands; the next one runs the
    // account check, which judges the digit again, and 7 fits 12345.
    await wait(499);
    expect(screen.getByText(DIGIT_ERROR)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(DIGIT_ERROR)).toBeNull();
    expect(controller.isDigitValid.peek()).toBe(true);

    // The five digits show as `123.45`, six characters, so six backspaces are enough to empty the
    // field.
    typeKeys(account, '{Backspace}'.repeat(6));
    await wait(500);
    expect(controller.isDigitValid.peek()).toBe(false);
    expect(screen.getByText(DIGIT_ERROR)).toBeTruthy();
  });

  it('leaves an untouched check digit unjudged when the account is typed', async () => {
    const { controller, account } = renderCard();
    typeKeys(account, '123');
    await wait(500);
    expect(controller.isAccountValid.peek()).toBe(true);
    // The account check passes over a digit that has not been judged, so a field nobody has
    // touched shows no error.
    expect(controller.isDigitChecked.peek()).toBe(false);
    expect(screen.queryByText(DIGIT_ERROR)).toBeNull();
  });

  it('one agency digit is valid; an emptied agency shows its error without a clear button', async () => {
    const { controller, agency } = renderCard();
    typeKeys(agency, '1');
    await wait(500);
    expect(controller.isAgencyValid.peek()).toBe(true);
    typeKeys(agency, '{Backspace}');
    await wait(500);
    expect(screen.getByText(AGENCY_ERROR)).toBeTruthy();
    // With no text left there is nothing to clear, so the error stands without the button.
    expect(screen.queryByRole('button', { name: /Limpar/ })).toBeNull();
  });

  // The back end keeps the account in a 64-bit signed integer: one more than its largest is refused.
  it.each<[string, boolean]>([
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['12345678901234567890', false],
    ['00000000000000000001', true],
  ])('judges the account %s by the exact digits: valid %s', async (typed, valid) => {
    const { controller, account } = renderCard();
    typeKeys(account, typed);
    await wait(500);
    // The controller keeps the digits as typed even when they are out of range; just the verdict
    // differs. As JS numbers the first two rows would both round to 9223372036854775808 and could
    // not be told apart.
    expect(controller.account.peek()).toBe(typed);
    expect(controller.isAccountValid.peek()).toBe(valid);
    expect(screen.queryByText('Entre com uma conta de uma agência válida.') === null).toBe(valid);
  });

  it('shows the account with its separators and limits each field', () => {
    const { controller, agency, account, digit } = renderCard();
    // Each field gets more digits than its mask has room for: of these 21 the last is dropped, the
    // agency keeps four of five and the check digit one of two.
    typeKeys(account, '123456789012345678901');
    typeKeys(agency, '98765');
    typeKeys(digit, '12');
    expect(account.value).toBe('123.456.789.012.345.678.90');
    expect(controller.account.peek()).toBe('12345678901234567890');
    expect(agency.value).toBe('9876');
    expect(digit.value).toBe('1');
  });

  it('is valid for a bank only once one is chosen, shown by code and name', () => {
    const { controller } = renderCard();
    act(() => {
      // The banks are set after the first render, so the select has to pick them up from the
      // controller by itself.
      controller.bankList.value = [new Bank(1, '001', 'Banco do Brasil'), new Bank(341, '341', 'Itaú')];
    });
    expect(controller.isBankValid).toBe(false);
    const select = screen.getByLabelText('Banco');
    expect(screen.getByRole('option', { name: '341 Itaú' })).toBeTruthy();
    // Option values are positions in the list, not bank numbers: `1` picks the second bank,
    // although the first one was built with the number 1.
    fireEvent.change(select, { target: { value: '1' } });
    expect(controller.selectedBank.peek()?.nameBank).toBe('Itaú');
    expect(controller.isBankValid).toBe(true);
  });
});
