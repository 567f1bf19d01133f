/*
 * Types into the CPF and full-name fields as a user would and compares what is on screen with what
 * their controllers hold. Fake timers stand in for the half-second delay, so each test moves the
 * clock itself and can look just before and just after the check. The delayed checks go through
 * one debouncer shared by the module, which is why it is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { fieldDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { Flavor } from '@/flavors';
import { typeKeys } from '@/test/type_keys';
import { CpfInputController } from './cpf_input_controller';
import { CpfInputWidget } from './cpf_input_widget';
import { FullNameInputController } from './full_name_input_controller';
import { FullNameInputWidget } from './full_name_input_widget';

/**
 * Must match the controllers' messages letter for letter, as the tests find the errors by their
 * text.
 */
const CPF_ERROR = 'Por favor, entre com um CPF válido.';
const NAME_ERROR = 'Por favor, entre com um nome completo válido.';

beforeEach(() => {
  vi.useFakeTimers();
  startBrandForTests(Flavor.quorvaneLocal);
});
// Unmounts first, then drops checks still pending while the fake clock is in place. A check left
// over could otherwise reach into the next test.
afterEach(() => {
  cleanup();
  fieldDebouncer.cancelAll();
  vi.useRealTimers();
  stopBrandForTests();
});

/**
 * Moves the clock inside act, so the renders caused by a check are done before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CPF field', () => {
  // 111.111.111-11 and 123.456.789-09 both have correct check digits, yet are expected to fail, so
  // the arithmetic alone is not enough. The last case is one digit short.
  it.each([
    ['52998224725', '529.982.247-25', true],
    ['11111111111', '111.111.111-11', false],
    ['12345678909', '123.456.789-09', false],
    ['5299822472', '529.982.247-2', false],
  ])(
    'typing %s shows %s and is valid=%s, judged 500 ms after the last key and not before',
    async (typed, shown, valid) => {
      const controller = new CpfInputController();
      render(<CpfInputWidget label="CPF" controller={controller} />);
      const field = screen.getByLabelText('CPF');
      typeKeys(field, typed);
      expect(field).toHaveProperty('value', shown);
      // The controller holds the bare digits; dots and dash exist in the shown text alone.
      expect(controller.cpf.peek()).toBe(typed);

      await wait(499);
      expect(controller.isCpfChecked.peek()).toBe(false);
      expect(screen.queryByText(CPF_ERROR)).toBeNull();
      await wait(1);
      expect(controller.isCpfChecked.peek()).toBe(true);
      expect(controller.isCpfValid.peek()).toBe(valid);
      // Comparing with valid covers both outcomes: a valid number has no error and no clear button
      // but a mark, an invalid one the reverse.
      expect(screen.queryByText(CPF_ERROR) === null).toBe(valid);
      expect(screen.queryByRole('img', { name: 'Válido' }) !== null).toBe(valid);
      expect(screen.queryByRole('button', { name: 'Limpar CPF' }) === null).toBe(valid);
    },
  );

  it('a further digit postpones the check and the former error stays meanwhile; the clear button empties it', async () => {
    const controller = new CpfInputController();
    render(<CpfInputWidget label="CPF" controller={controller} />);
    const field = screen.getByLabelText('CPF');
    typeKeys(field, '5299822472');
    await wait(500);
    expect(screen.getByText(CPF_ERROR)).toBeTruthy();

    // The eleventh digit restarts the delay: at 300 ms the old verdict still stands, and 200 ms
    // more complete the 500.
    typeKeys(field, '5');
    await wait(300);
    expect(screen.getByText(CPF_ERROR)).toBeTruthy();
    await wait(200);
    expect(screen.queryByText(CPF_ERROR)).toBeNull();
    expect(screen.getByRole('img', { name: 'Válido' })).toBeTruthy();

    // Ten digits remain, so the check fails again and the clear button appears. The blur lets the
    // last expectation show that focus did not return.
    typeKeys(field, '{Backspace}');
    act(() => field.blur());
    await wait(500);
    fireEvent.click(screen.getByRole('button', { name: 'Limpar CPF' }));
    expect(field).toHaveProperty('value', '');
    expect(screen.queryByText(CPF_ERROR)).toBeNull();
    expect(controller.isCpfChecked.peek()).toBe(false);
    // The check pending from before the clearing never brings the error back.
    await wait(1000);
    expect(screen.queryByText(CPF_ERROR)).toBeNull();
    // An invalid tax number leaves the focus where it is.
    expect(document.activeElement).not.toBe(field);
  });

  // The error depends on the checked and valid flags alone, while the clear button also needs a
  // value that is not empty.
  it('deleting the whole text by hand shows the error under the empty field, without a clear button', async () => {
    const controller = new CpfInputController();
    render(<CpfInputWidget label="CPF" controller={controller} />);
    const field = screen.getByLabelText('CPF');
    typeKeys(field, '529{Backspace}{Backspace}{Backspace}');
    await wait(500);
    expect(screen.getByText(CPF_ERROR)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Limpar CPF' })).toBeNull();
  });
});

describe('full-name field', () => {
  // Two spaces between the words and spaces around the name are accepted; a single word, a digit
  // or a full stop is not.
  it.each([
    ['Ana Silva', true],
    ['Ana  Silva', true],
    ['Ana', false],
    ['Ana Silva2', false],
    ['Ana S.', false],
    ['  Ana Silva  ', true],
  ])('%j is valid=%s', async (typed, valid) => {
    const controller = new FullNameInputController();
    render(<FullNameInputWidget label="Nome" controller={controller} />);
    const field = screen.getByLabelText('Nome');
    typeKeys(field, typed);
    // Focus has to leave first, or its return after a failed check could not be seen.
    act(() => field.blur());
    await wait(500);
    expect(controller.fullName.peek()).toBe(typed.trim());
    expect(controller.isFullNameValid.peek()).toBe(valid);
    expect(screen.queryByText(NAME_ERROR) === null).toBe(valid);
    // An invalid name takes the focus back.
    expect(document.activeElement === field).toBe(!valid);
  });

  // The name typed has 35 characters; the first 30 end at the S of the last word.
  it('takes at most 30 characters', async () => {
    const controller = new FullNameInputController();
    render(<FullNameInputWidget label="Nome" controller={controller} />);
    typeKeys(screen.getByLabelText('Nome'), 'Maria Aparecida da Conceição Santos');
    expect(controller.fullName.peek()).toBe('Maria Aparecida da Conceição S');
  });
});
