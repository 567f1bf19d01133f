/*
 * Renders the real page on a fake clock and checks what the fields show, what the host's callbacks
 * receive and when a verdict on validity arrives. openForm gathers the callbacks' arguments in one
 * record and the verdicts in one list; the tests then type keys, move the clock to release the
 * delayed checks, and read the DOM or the record. Registry, overlays and brand are shared by the
 * tests, so they are set up afresh before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { PersonalDataFormRouteArgs } from '@/app/domain/entities/routes_args/personal_data_form_route_args';
import { Flavor } from '@/flavors';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { typeKeys } from '@/test/type_keys';
import { PersonalDataFormBinding } from './personal_data_form_binding';
import { PersonalDataFormController } from './personal_data_form_controller';
import { PersonalDataFormPage } from './personal_data_form_page';

// 15 June 2026, midday in São Paulo.
const NOW = Date.UTC(2026, 5, 15, 15);

type Init = ConstructorParameters<typeof PersonalDataFormRouteArgs>[0];

interface Host {
  /** The last value each callback received. */
  readonly values: Record<string, unknown>;
  /**
   * Verdicts in order of arrival, so a test can count the checks, where values keeps just the
   * latest report.
   */
  readonly validity: boolean[];
  readonly controller: PersonalDataFormController;
}

/**
 * The record is spread last and wins over the defaults, so a test names only what differs. Without
 * a password, both the callback and the rules panel are left out.
 */
function openForm(record: Partial<Init> = {}, withPassword = true): Host {
  const values: Record<string, unknown> = {};
  const validity: boolean[] = [];
  // A callback passes one object with a named key, so the same merge serves them all: { phoneCode:
  // 11 } sets values.phoneCode. A key whose value is undefined is copied too.
  const keep = (args: object) => Object.assign(values, args);
  const args = new PersonalDataFormRouteArgs({
    fullNameCallback: keep,
    cpfCallback: keep,
    birthDateCallback: keep,
    sexCallback: keep,
    phoneCodeCallback: keep,
    phoneNumberCallback: keep,
    emailCallback: keep,
    passwordCallback: withPassword ? keep : undefined,
    isPersonalDataValidCallback: ({ isPersonalDataValid }) => validity.push(isPersonalDataValid),
    fullName: '',
    email: '',
    showTitle: true,
    showPasswordRules: withPassword,
    isEmailEditable: true,
    ...record,
  });
  // The page looks its controller up in Registry while rendering, so the binding has to come
  // first. On the clock handed over, 16/06/2026 is tomorrow.
  new PersonalDataFormBinding(() => NOW).dependencies();
  render(
    <>
      <PersonalDataFormPage args={args} />
      <OverlayHost store={Overlays} />
    </>,
  );
  return { values, validity, controller: Registry.find(PersonalDataFormController) };
}

/**
 * A plain string must match the whole label, so 'Data de nascimento' does not find the field
 * labelled with the date pattern.
 */
const field = (name: string | RegExp) => screen.getByLabelText(name) as HTMLInputElement;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Installed before a form exists, so that the timers it starts wait for the test to move the
  // clock.
  vi.useFakeTimers({ now: NOW });
  Registry.resetForTests();
  Overlays.resetForTests();
  startBrandForTests(Flavor.quorvaneLocal);
});
afterEach(() => {
  // Unmounting runs the page's clearAll, so it comes while the fake clock and the brand are still
  // in place.
  cleanup();
  vi.useRealTimers();
  stopBrandForTests();
});

const NAME_ERROR = 'Por favor, entre com um nome completo válido.';
const CPF_ERROR = 'Por favor, entre com um CPF válido.';
const DATE_ERROR = 'Por favor, entre com uma data de nascimento válida.';
const PHONE_ERROR = 'Por favor, entre com um telefone válido.';
const EMAIL_ERROR = 'Por favor, entre com um email válido.';

describe('each field: what is typed, what shows and what the host receives', () => {
  // Columns: label, keys typed, text shown, error, report. A name is cut at 30 characters and
  // keeps its outer spaces on screen, but is reported trimmed. A CPF is reported as bare digits. A
  // telephone is split after two digits: 11987654321 gives 11 and 987654321. A failing name, CPF
  // or e-mail is still reported, while a failing telephone or first birth date is undefined. 29/02
  // passes for 2024, a leap year, and fails for 2023.
  it.each([
    ['Nome Completo*', 'João', 'João', NAME_ERROR, { fullName: 'João' }],
    ['Nome Completo*', ' João Silva ', ' João Silva ', undefined, { fullName: 'João Silva' }],
    [
      'Nome Completo*',
      'Maria Aparecida dos Santos Pereira',
      'Maria Aparecida dos Santos Per',
      undefined,
      { fullName: 'Maria Aparecida dos Santos Per' },
    ],
    ['CPF*', '52998224725', '529.982.247-25', undefined, { cpf: '52998224725' }],
    ['CPF*', '52998224724', '529.982.247-24', CPF_ERROR, { cpf: '52998224724' }],
    ['CPF*', '529a98', '529.98', CPF_ERROR, { cpf: '52998' }],
    [
      'Data de nascimento (dd/mm/aaaa)*',
      '29022024',
      '29/02/2024',
      undefined,
      { birthDate: new Date(2024, 1, 29).getTime() },
    ],
    ['Data de nascimento (dd/mm/aaaa)*', '29022023', '29/02/2023', DATE_ERROR, { birthDate: undefined }],
    ['Data de nascimento (dd/mm/aaaa)*', '16062026', '16/06/2026', DATE_ERROR, { birthDate: undefined }],
    ['Seu Telefone*', '11987654321', '(11) 98765-4321', undefined, { phoneCode: 11, phoneNumber: 987654321 }],
    ['Seu Telefone*', '1134567890', '(11) 3456-7890', undefined, { phoneCode: 11, phoneNumber: 34567890 }],
    [
      'Seu Telefone*',
      '119876543',
      '(11) 9876-543',
      PHONE_ERROR,
      { phoneCode: undefined, phoneNumber: undefined },
    ],
    [
      'E-mail*',
      ' ana.souza@correio.example ',
      'ana.souza@correio.example',
      undefined,
      { email: 'ana.souza@correio.example' },
    ],
    ['E-mail*', 'ana.souza@', 'ana.souza@', EMAIL_ERROR, { email: 'ana.souza@' }],
  ] as const)(
    '%s: typing %j shows %j, error %j, reports %j',
    async (label, typed, shown, error, reported) => {
      const host = openForm();
      typeKeys(field(label), typed);
      expect(field(label).value).toBe(shown);
      await wait(499);
      // One millisecond before the delay ends no error may show. Rows that expect none look for
      // NAME_ERROR, as the query needs some text.
      expect(screen.queryByText(error ?? NAME_ERROR)).toBeNull();
      await wait(1);
      // The expected message must be present and the others absent, which also proves that the
      // untouched fields show no error.
      for (const message of [NAME_ERROR, CPF_ERROR, DATE_ERROR, PHONE_ERROR, EMAIL_ERROR]) {
        expect(screen.queryByText(message) !== null).toBe(message === error);
      }
      // An expected undefined still needs its key in the record, so the form must have reported
      // it.
      expect(host.values).toMatchObject(reported);
      // One field alone is filled, so the form stays invalid even when that field is good.
      expect(host.validity.at(-1)).toBe(false);
    },
  );

  it('checks a field once, 500 ms after its last key, however long the typing lasts', async () => {
    const host = openForm();
    // Four keys 400 ms apart span 1600 ms without a check, because a new key restarts the delay.
    // The last wait leaves 400 ms gone, and 100 more complete the 500.
    for (const letter of 'João') {
      typeKeys(field('Nome Completo*'), letter);
      await wait(400);
    }
    expect(host.validity).toEqual([]);
    await wait(100);
    expect(host.validity).toEqual([false]);
    expect(screen.getByText(NAME_ERROR)).toBeTruthy();
  });

  it('the clear button empties a field that failed, with its error, and reports the empty value', async () => {
    const host = openForm();
    typeKeys(field('CPF*'), '52998224724');
    await wait(500);
    await act(async () => screen.getByRole('button', { name: 'Limpar CPF*' }).click());
    // The clock has not moved since the click, so text, error and report must change without the
    // delayed check.
    expect(field('CPF*').value).toBe('');
    expect(screen.queryByText(CPF_ERROR)).toBeNull();
    expect(host.values.cpf).toBe('');
  });

  it('a birth date that fails after a valid one keeps the valid date with the host', async () => {
    const host = openForm();
    typeKeys(field('Data de nascimento (dd/mm/aaaa)*'), '12041990');
    await wait(500);
    // Four backspaces turn 12/04/1990 into 12/04, and 2100 then makes it a future date.
    typeKeys(field('Data de nascimento (dd/mm/aaaa)*'), '{Backspace}{Backspace}{Backspace}{Backspace}2100');
    await wait(500);
    expect(screen.getByText(DATE_ERROR)).toBeTruthy();
    // The host still holds 12 April 1990, so the date alone does not tell it that the field is now
    // invalid. The undefined in the table above comes from a form that had no valid date before.
    expect(host.values.birthDate).toBe(new Date(1990, 3, 12).getTime());
  });
});

describe('the password', () => {
  // 'abc' is also too short and lacks a digit, yet the capital letter is what the message names,
  // so that rule goes before those two. The second password has 16 characters, one over the limit;
  // the third has 8, with a capital, small letters and a digit.
  it.each([
    ['abc', 'A senha deve conter pelo menos uma letra maiúscula.'],
    ['Abcdefghijklmno1', 'A senha deve ter no máximo 15 caracteres.'],
    ['Abcdefg1', undefined],
  ])('%j shows %j under the field', async (typed, message) => {
    const host = openForm();
    typeKeys(field('Senha*'), typed);
    await wait(500);
    if (message === undefined) expect(screen.getByRole('img', { name: 'Válido' })).toBeTruthy();
    else expect(screen.getByText(message)).toBeTruthy();
    // A password that breaks a rule is reported too.
    expect(host.values.password).toBe(typed);
  });

  it('the host receives the trimmed password; the eye shows it; the clear button empties it', async () => {
    const host = openForm();
    typeKeys(field('Senha*'), ' Abc1 ');
    // Read before the clock moves: the password reaches the host without the 500 ms delay.
    expect(host.values.password).toBe('Abc1');
    await wait(500);
    expect(field('Senha*').type).toBe('password');
    await act(async () => screen.getByRole('button', { name: 'Mostrar senha' }).click());
    expect(field('Senha*').type).toBe('text');
    await act(async () => screen.getByRole('button', { name: 'Limpar senha' }).click());
    expect(field('Senha*').value).toBe('');
    expect(field('Senha*').type).toBe('password');
    // Clearing shows no complaint about length, although an empty text is shorter than 8.
    expect(screen.queryByText('A senha deve ter no minímo 8 caracteres.')).toBeNull();
    expect(host.values.password).toBe('');
  });

  it('a host without a password has no password field and its validity ignores it', async () => {
    const host = openForm(
      {
        fullName: 'Ana Beatriz Souza',
        cpf: '52998224725',
        birthDate: new Date(1990, 3, 12).getTime(),
        telephone: 11987654321,
        email: 'ana.souza@correio.example',
      },
      false,
    );
    expect(screen.queryByLabelText('Senha*')).toBeNull();
    expect(screen.queryByText('Sua senha precisa conter')).toBeNull();
    // Nothing was typed, so the check that reports here was started by the incoming record.
    await wait(500);
    expect(host.validity.at(-1)).toBe(true);
  });
});

describe('what the host brings', () => {
  it('a CPF, birth date and e-mail the account has show fixed; the telephone is laid out', () => {
    const host = openForm({
      fullName: 'Ana Beatriz Souza',
      cpf: '52998224725',
      birthDate: new Date(1990, 3, 12).getTime(),
      sex: 'M',
      telephone: 11987654321,
      email: 'ana.souza@correio.example',
      isEmailEditable: false,
    });
    // The CPF and birth date are locked by being in the record; the e-mail is locked by its flag.
    expect(field('CPF*')).toMatchObject({ value: '529.982.247-25', disabled: true });
    // A date brought by the host has no label, only its name.
    expect(field('Data de nascimento')).toMatchObject({ value: '12/04/1990', disabled: true });
    expect(field('E-mail*')).toMatchObject({ value: 'ana.souza@correio.example', disabled: true });
    expect(field('Nome Completo*')).toMatchObject({ value: 'Ana Beatriz Souza', disabled: false });
    expect(field('Seu Telefone*').value).toBe('(11) 98765-4321');
    expect(screen.getByRole('button', { name: /Sexo\*/ }).textContent).toContain('Masculino');
    // The host hears its own values back on opening, before a key is pressed or the clock moves.
    expect(host.values).toMatchObject({ sex: 'M', cpf: '52998224725', email: 'ana.souza@correio.example' });
  });

  it('checking every field right after a record came in judges its fixed birth date, not its absence', () => {
    const host = openForm(
      {
        fullName: 'Ana Beatriz Souza',
        cpf: '52998224725',
        birthDate: new Date(1990, 3, 12).getTime(),
        telephone: 11987654321,
        email: 'ana.souza@correio.example',
        isEmailEditable: false,
        isBirthDateEditable: false,
      },
      false,
    );
    // Called with no wait after opening, so the date from the record must already count.
    act(() => host.controller.checkAllInputs());
    expect(host.validity.at(-1)).toBe(true);
    expect(screen.queryByText(DATE_ERROR)).toBeNull();
  });

  it('without a CPF or birth date both are empty and typable, the date labelled', () => {
    openForm({ fullName: 'Ana Beatriz Souza' });
    expect(field('CPF*')).toMatchObject({ value: '', disabled: false });
    expect(field('Data de nascimento (dd/mm/aaaa)*')).toMatchObject({ value: '', disabled: false });
    expect(screen.getByRole('button', { name: /Sexo\*/ }).textContent).toContain('Feminino');
  });

  it('a birth date the host cannot send stays empty and fixed, and does not hold the form back', async () => {
    const host = openForm(
      {
        fullName: 'Juliana Martins Pereira',
        cpf: '52998224725',
        telephone: 11987654321,
        email: 'juliana@correio.example',
        isBirthDateEditable: false,
      },
      false,
    );
    expect(field('Data de nascimento (dd/mm/aaaa)*')).toMatchObject({ value: '', disabled: true });
    await wait(500);
    // The customer could not fill a locked date, so its absence must not make the form invalid.
    expect(host.validity.at(-1)).toBe(true);
    expect(screen.queryByText(DATE_ERROR)).toBeNull();
  });

  it('leaving the page empties every field but the sex and reports the empty values', () => {
    const host = openForm({
      fullName: 'Ana Beatriz Souza',
      sex: 'O',
      telephone: 11987654321,
      email: 'a@b.example',
    });
    // Unmounting triggers clearAll in the page, which reports empty values even for fields the
    // record did not fill, such as the CPF.
    cleanup();
    expect(host.values).toMatchObject({
      fullName: '',
      cpf: '',
      birthDate: undefined,
      phoneCode: undefined,
      phoneNumber: undefined,
      email: '',
      password: '',
      sex: 'O',
    });
    expect(host.controller.sex.peek()).toBe('O');
  });
});

describe('the keyboard’s submit key goes on to the next field', () => {
  // The birth date is not a starting point here, because its submit key opens the choice of sex
  // instead, as tested below.
  it.each([
    ['Nome Completo*', 'CPF*'],
    ['CPF*', 'Data de nascimento (dd/mm/aaaa)*'],
    ['Seu Telefone*', 'E-mail*'],
    ['E-mail*', 'Senha*'],
  ])('from %s to %s', (from, to) => {
    openForm();
    act(() => field(from).focus());
    fireEvent.keyDown(field(from), { key: 'Enter' });
    expect(document.activeElement).toBe(field(to));
  });
});

describe('the sex', () => {
  it('the birth date’s submit key opens the choice; a row is reported and closes it', async () => {
    const host = openForm();
    fireEvent.keyDown(field('Data de nascimento (dd/mm/aaaa)*'), { key: 'Enter' });
    // 'F' is the choice when the record names no sex.
    expect(screen.getByRole('radio', { name: 'Feminino' })).toHaveProperty('checked', true);
    await act(async () => screen.getByRole('radio', { name: 'Prefiro não informar' }).click());
    // The query returns null for no radio and throws for several, so a choice left open fails here
    // either way.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(host.values.sex).toBe('O');
    expect(screen.getByRole('button', { name: /Sexo\*/ }).textContent).toContain('Prefiro não informar');
  });
});

describe('the focus leads to the first invalid field', () => {
  const valid = {
    name: 'Ana Souza',
    cpf: '52998224725',
    date: '12041990',
    phone: '11987654321',
    mail: 'ana@correio.example',
    pass: 'Abcdefg1',
  };
  // The keys follow the order of the fields on the page, and the tests type in this order.
  const LABELS = {
    name: 'Nome Completo*',
    cpf: 'CPF*',
    date: 'Data de nascimento (dd/mm/aaaa)*',
    phone: 'Seu Telefone*',
    mail: 'E-mail*',
    pass: 'Senha*',
  } as const;

  // Each row spoils the valid set. Where two values are wrong, the field higher on the page gets
  // the focus: a bad CPF before a bad telephone, and 31 April, which does not exist, before a bad
  // password.
  it.each([
    [{ name: 'Ana' }, 'name'],
    [{ cpf: '111' }, 'cpf'],
    [{ cpf: '111', phone: '11' }, 'cpf'],
    [{ date: '31042000', pass: 'abc' }, 'date'],
    [{ phone: '119' }, 'phone'],
    [{ mail: 'ana@' }, 'mail'],
    [{ pass: 'abcdefgh' }, 'pass'],
  ] as const)('with %j checking every field focuses %s', async (wrong, focused) => {
    const host = openForm();
    const typed = { ...valid, ...wrong };
    for (const key of Object.keys(LABELS) as (keyof typeof LABELS)[])
      typeKeys(field(LABELS[key]), typed[key]);
    act(() => field('Nome Completo*').blur());
    // checkAllInputs gives its verdict at once, so no wait is needed before the assertions.
    act(() => host.controller.checkAllInputs());
    expect(document.activeElement).toBe(field(LABELS[focused]));
    expect(host.validity.at(-1)).toBe(false);
  });

  it('every field valid: the form is valid and nobody takes the focus', () => {
    const host = openForm();
    for (const key of Object.keys(LABELS) as (keyof typeof LABELS)[])
      typeKeys(field(LABELS[key]), valid[key]);
    act(() => field('Senha*').blur());
    act(() => host.controller.checkAllInputs());
    // activeElement is the body when no element has the focus.
    expect(document.activeElement).toBe(document.body);
    expect(host.validity.at(-1)).toBe(true);
  });

  it('an emptied password is refused when every field is checked', () => {
    const host = openForm();
    for (const key of Object.keys(LABELS) as (keyof typeof LABELS)[])
      typeKeys(field(LABELS[key]), valid[key]);
    act(() => host.controller.clearPassword());
    act(() => host.controller.checkAllInputs());
    expect(host.validity.at(-1)).toBe(false);
    // Clearing alone shows no error, but the full check judges the empty password, and the capital
    // letter is again the rule it names.
    expect(screen.getByText('A senha deve conter pelo menos uma letra maiúscula.')).toBeTruthy();
  });
});
