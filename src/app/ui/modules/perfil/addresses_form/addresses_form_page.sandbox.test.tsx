/*
 * Drives the address form through its real fields against the sandbox back end and checks what
 * each field shows and what the owner is told. showForm mounts a form with its own controller and
 * records every owner callback; typeAndCheck and lookUp then type and let the form's 500 ms check
 * run. Timers are faked, so the tests move that delay forward themselves through wait. The groups
 * cover the rules of each field, the CEP look-up, and editing or checking a whole address.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { type AccountKit, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { Address } from '@/app/domain/entities/address';
import { AddressesFormRouteArgs } from '@/app/domain/entities/routes_args/addresses_form_route_args';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { Flavor } from '@/flavors';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { typeKeys } from '@/test/type_keys';
import { AddressesFormBinding } from './addresses_form_binding';
import { AddressesFormPage } from './addresses_form_page';
import type { AddressesFormController } from './controllers/addresses_form_controller';

const ZIP_PATH = '/rest/address/zipcodesearch/v1';
const CEP_ERROR = 'Por favor, entre com um CEP válido.';
const STREET_LENGTH = 'O endereço deve ter entre 4 e 35 caracteres.';
const STREET_WORDS = 'O endereço deve ser composto por pelo menos duas palavras.';
const LETTERS_AND_NUMBERS = 'Por favor, informe somente letras e números.';
const NEIGHBORHOOD_LENGTH = 'O bairro deve ter entre 5 e 20 caracteres.';
const REQUIRED = 'Campo obrigatório.';

/**
 * One kit serves the whole file; freshDevice runs before each test so that saved data does not
 * pass from one to the next.
 */
let kit: AccountKit;
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  startBrandForTests(Flavor.quorvaneLocal);
  await kit.freshDevice();
  new FlavorsBinding().dependencies();
  new SnackbarBinding().dependencies();
  // Set last, after the awaited device set-up has run on real timers. Only the two timeout
  // functions are faked, and shouldAdvanceTime also moves the fake clock along with real time, so
  // that waiting for replies can go on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  vi.useRealTimers();
  stopBrandForTests();
});

/**
 * The async form lets promises settle between timers, and act applies the resulting state updates
 * before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

interface Form {
  readonly controller: AddressesFormController;
  /** Every value each owner callback was told, in order. */
  readonly told: Record<string, unknown[]>;
  /**
   * Gives undefined both when the callback was never called and when the last value it was told
   * was undefined.
   */
  last(name: string): unknown;
}

function showForm(address?: Address): Form {
  const told: Record<string, unknown[]> = {};
  // Each owner callback gets an object keyed by its own field name: a street callback called with
  // { street: 'Rua' } appends 'Rua' to told.street.
  const record =
    (name: string) =>
    (args: Record<string, unknown>): void => {
      told[name] ??= [];
      told[name].push(args[name]);
    };
  // Every call makes a controller under a new tag, which lets one test mount two forms that share
  // nothing.
  const controller = AddressesFormBinding.injectControllerDependency();
  const args = new AddressesFormRouteArgs({
    zipCodeCallback: record('zipCode'),
    streetCallback: record('street'),
    numberCallback: record('number'),
    complementCallback: record('complement'),
    neighborhoodCallback: record('neighborhood'),
    cityCallback: record('city'),
    stateCallback: record('state'),
    isAddressValidCallback: record('isAddressValid'),
    address,
  });
  render(
    <>
      <AddressesFormPage controller={controller} args={args} />
      <OverlayHost store={Overlays} />
    </>,
  );
  return { controller, told, last: (name) => told[name]?.at(-1) };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const zipLookups = () => kit.controls.journal().filter((e) => e.path === ZIP_PATH);

/** Types a text into an empty field (a lone "{Backspace}" leaves it empty but typed) and waits for its check. */
async function typeAndCheck(label: string, text: string): Promise<void> {
  typeKeys(field(label), text === '' ? 'a{Backspace}' : text);
  // The field is judged 500 ms after the last key; reading its error sooner would find the
  // previous state.
  await wait(500);
}

/**
 * Follows aria-describedby, so the text found is the one tied to this field and not an equal
 * message under another; null when the field has no description.
 */
function errorUnder(label: string): string | null {
  const described = field(label).getAttribute('aria-describedby');
  return described ? (document.getElementById(described)?.textContent ?? null) : null;
}

async function lookUp(cep: string): Promise<void> {
  typeKeys(field('CEP*'), cep);
  // The look-up starts only after this delay. Checking for the absent spinner any sooner would
  // succeed before the request had even begun.
  await wait(500);
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('address form: what each field accepts', () => {
  it('shows the title and hint, and no error or mark before any check', () => {
    showForm();
    expect(screen.getByText('Endereços')).toBeTruthy();
    expect(screen.getByText('Preencha primeiro o CEP para ajudarmos a preencher seu endereço.')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByRole('img', { name: 'Válido' })).toBeNull();
    expect(field('Cidade').disabled).toBe(true);
    expect(field('Estado').disabled).toBe(true);
  });

  // Surrounding blanks don't count towards the length: "  Rua  " has seven characters but is
  // refused as three. "Paulista" is long enough but is a single word, and the dot in "Av.
  // Paulista" is refused while accents and the apostrophe pass.
  it.each([
    ['Rua', STREET_LENGTH],
    ['  Rua  ', STREET_LENGTH],
    ['Paulista', STREET_WORDS],
    ['Av. Paulista', LETTERS_AND_NUMBERS],
    ['Rua 25 de Março', null],
    ['Rua  Augusta', null],
    ["Rua D'Ávila", null],
  ])('street %j: %s', async (typed, error) => {
    const form = showForm();
    await typeAndCheck('Endereço*', typed);
    expect(errorUnder('Endereço*')).toBe(error);
    expect(form.controller.isStreetValid.peek()).toBe(error === null);
    // Double blanks become single ones but the ends are not trimmed, so "  Rua  " is told as " Rua
    // ".
    expect(form.last('street')).toBe(typed.replaceAll('  ', ' '));
  });

  // The field keeps the text while the owner gets a number: "007" stays on show and is told as 7.
  // A seventh digit is cut and the dash of "1-2" dropped, but "12A" stays visible, is told as
  // undefined and is refused. Zero counts as a number, not as empty.
  it.each([
    ['0', 0, '0', null],
    ['007', 7, '007', null],
    ['1234567', 123456, '123456', null],
    ['12A', undefined, '12A', REQUIRED],
    ['1-2', 12, '12', null],
    ['', undefined, '', REQUIRED],
  ])('number %j: told %j, shows %j, error %s', async (typed, told, shown, error) => {
    const form = showForm();
    await typeAndCheck('Número*', typed);
    expect(field('Número*').value).toBe(shown);
    expect(form.last('number')).toBe(told);
    expect(errorUnder('Número*')).toBe(error);
  });

  it.each([
    ['', null],
    ['Apto 12 Bloco B', null],
    ['  Fundos  ', null],
    ['Bloco 3/4', LETTERS_AND_NUMBERS],
  ])('complement %j: %s', async (typed, error) => {
    const form = showForm();
    await typeAndCheck('Complemento', typed);
    expect(errorUnder('Complemento')).toBe(error);
    // Unlike the street, the complement is trimmed before it is told: "  Fundos  " arrives as
    // "Fundos".
    expect(form.last('complement')).toBe(typed.trim());
  });

  it.each([
    ['', REQUIRED],
    ['Sé', NEIGHBORHOOD_LENGTH],
    ['Jd. América', LETTERS_AND_NUMBERS],
    ['Bela Vista', null],
    ['Vila Madalena Centro Norte', null],
  ])('neighbourhood %j: %s', async (typed, error) => {
    showForm();
    await typeAndCheck('Bairro*', typed);
    expect(errorUnder('Bairro*')).toBe(error);
    // "Vila Madalena Centro Norte" has 26 characters and still passes, because the field holds no
    // more than 20 of them.
    expect(field('Bairro*').value.length).toBeLessThanOrEqual(20);
  });

  it('an empty checked number, complement or neighbourhood shows its mark; an empty street none', async () => {
    showForm();
    await typeAndCheck('Endereço*', '');
    await typeAndCheck('Número*', '');
    await typeAndCheck('Complemento', '');
    expect(screen.queryByRole('button', { name: 'Limpar Endereço*' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Limpar Número*' })).toBeTruthy();
    // The single mark belongs to the complement, the only one of these three fields that may be
    // empty.
    expect(screen.getAllByRole('img', { name: 'Válido' })).toHaveLength(1);
  });
});

describe('address form: the CEP and its look-up', () => {
  // Both texts hold seven digits; the dash does not make up for the missing eighth.
  it.each([
    ['0131010', CEP_ERROR, 0],
    ['01310-10', CEP_ERROR, 0],
  ])('%j is refused 500 ms after the last digit, and nothing is looked up', async (typed, error, lookups) => {
    showForm();
    typeKeys(field('CEP*'), typed);
    await wait(450);
    expect(errorUnder('CEP*')).toBeNull();
    await wait(50);
    expect(errorUnder('CEP*')).toBe(error);
    expect(zipLookups()).toHaveLength(lookups);
  });

  it('the eighth digit: a spinner, then street, neighbourhood, city and state filled and told', async () => {
    const form = showForm();
    typeKeys(field('CEP*'), '01310100');
    // The dash is for display only: the request body and the value told to the owner carry the
    // eight bare digits.
    expect(field('CEP*').value).toBe('01310-100');
    await wait(500);
    expect(screen.getByRole('progressbar', { name: 'Buscando CEP*' })).toBeTruthy();
    await vi.waitFor(() => expect(field('Endereço*').value).toBe('Avenida Paulista'));
    expect(zipLookups().map((e) => e.body)).toEqual([{ zipCode: '01310100' }]);
    expect(field('Bairro*').value).toBe('Bela Vista');
    expect(field('Cidade').value).toBe('São Paulo');
    expect(field('Estado').value).toBe('SP');
    expect(form.last('zipCode')).toBe('01310100');
    expect(form.last('city')).toBe('São Paulo');
    expect(form.last('state')).toBe('SP');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Street and neighbourhood are judged half a second after the look-up wrote them.
    expect(errorUnder('Bairro*')).toBeNull();
    await wait(500);
    expect(form.controller.isStreetValid.peek()).toBe(true);
    expect(form.controller.isNeighborhoodValid.peek()).toBe(true);
    // Still false although four fields are filled, since the number is missing and the complement
    // has not been judged.
    expect(form.last('isAddressValid')).toBe(false);
    await typeAndCheck('Número*', '1578');
    // The complement is valid empty, but only once judged: the owner's check before saving does it.
    expect(form.last('isAddressValid')).toBe(false);
    act(() => form.controller.checkAllInputs());
    expect(form.last('isAddressValid')).toBe(true);
  });

  // Eight digits pass the form's own check, so this refusal can only come from the reply to the
  // look-up.
  it.each([['an unknown CEP: the back end message', '99999999', 'CEP não encontrado.']])(
    '%s under the field, the other fields untouched',
    async (_, cep, message) => {
      const form = showForm();
      // Typed before the look-up, so that the last expectation can show that a failed one leaves
      // it alone.
      await typeAndCheck('Número*', '12');
      await lookUp(cep);
      expect(errorUnder('CEP*')).toBe(message);
      expect(form.controller.isZipcodeValid.peek()).toBe(false);
      expect(field('Número*').value).toBe('12');
    },
  );

  // This CEP's reply brings a city but no street. The empty street is then judged like typed text
  // and fails the minimum of four characters.
  it('a CEP without street: the street stays empty and is refused half a second later', async () => {
    showForm();
    await lookUp('13960000');
    expect(field('Cidade').value).toBe('Socorro');
    expect(field('Endereço*').value).toBe('');
    await wait(500);
    expect(errorUnder('Endereço*')).toBe(STREET_LENGTH);
  });

  it('changing one digit of an accepted CEP empties the rest at once and tells the owner each emptied value', async () => {
    const form = showForm();
    await lookUp('01310100');
    await typeAndCheck('Número*', '1000');
    await typeAndCheck('Complemento', 'Sala 4');
    // Leaves seven digits. No wait follows, because the other fields must be emptied by the
    // keystroke itself and not by the delayed check.
    typeKeys(field('CEP*'), '{Backspace}');
    for (const label of ['Endereço*', 'Número*', 'Complemento', 'Bairro*', 'Cidade', 'Estado']) {
      expect(field(label).value).toBe('');
    }
    // An emptied number is told as undefined, while the text fields are told as empty strings.
    expect(
      ['street', 'number', 'complement', 'neighborhood', 'city', 'state'].map((name) => form.last(name)),
    ).toEqual(['', undefined, '', '', '', '']);
    // Fields already judged show their error at once; the complement keeps its validity.
    expect(errorUnder('Número*')).toBe(REQUIRED);
    expect(errorUnder('Cidade')).toBe(REQUIRED);
    expect(form.controller.isComplementValid.peek()).toBe(true);
  });

  it('a reply that comes back after the CEP changed is dropped; only the latest look-up fills the form', async () => {
    // Slows only the first look-up, by 800 ms; with times set to 1 the second CEP gets the
    // sandbox's ordinary reply.
    kit.controls.addOverride({
      method: 'POST',
      path: ZIP_PATH,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([
        {
          zipCode: '01310100',
          prefixZipCode: '01310',
          sufixZipCode: '100',
          street: 'Avenida Paulista',
          neighborhood: 'Bela Vista',
          city: 'São Paulo',
          state: 'SP',
        },
      ]),
      delay: 800,
      times: 1,
    });
    showForm();
    typeKeys(field('CEP*'), '01310100');
    // Passes the 500 ms check, so the request is out, but stays well short of the 800 ms its reply
    // needs.
    await wait(600);
    expect(zipLookups()).toHaveLength(1);
    // While the slow reply is on its way, the customer types another CEP.
    fireEvent.input(field('CEP*'), { target: { value: '' } });
    typeKeys(field('CEP*'), '22021001');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await wait(500);
    await vi.waitFor(() => expect(field('Cidade').value).toBe('Rio de Janeiro'));
    // Longer than the first reply's delay, which gives it time to arrive; the fields must still
    // show the second CEP's address afterwards.
    await wait(1000);
    expect(field('Endereço*').value).toBe('Avenida Atlântica');
    expect(field('Estado').value).toBe('RJ');
  });

  // The first street is typed at 0 ms and the second at 300 ms. At 500 ms only the first is judged
  // and shows its error; a shared timer would have been restarted at 300 ms and shown none. At 800
  // ms the second is judged and passes.
  it('two forms keep their own timers: typing in one never postpones the other', async () => {
    showForm();
    const second = showForm();
    const [firstStreet, secondStreet] = screen.getAllByLabelText('Endereço*');
    typeKeys(firstStreet, 'Rua');
    await wait(300);
    typeKeys(secondStreet, 'Rua Augusta');
    await wait(200);
    expect(screen.getAllByText(STREET_LENGTH)).toHaveLength(1);
    await wait(300);
    expect(second.controller.isStreetValid.peek()).toBe(true);
  });
});

describe('address form: editing and checking everything', () => {
  // The double blank in the street and the undefined number are deliberate inputs: one must be
  // shown as a single blank, the other must be reported as required.
  const saved = new Address({
    zipCode: '01426001',
    street: 'Rua  Oscar Freire',
    number: undefined,
    complement: 'Casa 2',
    neighborhood: 'Jardim Paulista',
    city: 'São Paulo',
    state: 'SP',
  });

  it('fills itself from the address, then the look-up of its CEP; the number stays untested until checked', async () => {
    const form = showForm(saved);
    expect(field('CEP*').value).toBe('01426-001');
    expect(field('Endereço*').value).toBe('Rua Oscar Freire');
    expect(field('Complemento').value).toBe('Casa 2');
    expect(field('Cidade').value).toBe('São Paulo');
    await wait(500);
    await vi.waitFor(() => expect(zipLookups()).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Filling the form from a saved address does not judge an absent number, so the customer sees
    // no error before checkAllInputs runs.
    expect(errorUnder('Número*')).toBeNull();
    // Nothing was emptied: the CEP was not yet accepted when it was written.
    expect(form.told.street).not.toContain('');

    act(() => form.controller.checkAllInputs());
    expect(errorUnder('Número*')).toBe(REQUIRED);
    expect(document.activeElement).toBe(field('Número*'));
  });

  // The street is judged first here, yet focus goes to the CEP, because the order of the form
  // decides and not the order of the checks.
  it('checkAllInputs focuses the first invalid field in form order, or none when all pass', async () => {
    const form = showForm();
    await typeAndCheck('Endereço*', 'Rua');
    act(() => form.controller.checkAllInputs());
    expect(document.activeElement).toBe(field('CEP*'));
    expect(errorUnder('CEP*')).toBe(CEP_ERROR);
    expect(errorUnder('Bairro*')).toBe(REQUIRED);
    expect(form.last('isAddressValid')).toBe(false);

    // Takes the focus away first; otherwise the CEP would still hold it from the earlier check and
    // the next expectation could not tell.
    act(() => field('CEP*').blur());
    act(() => form.controller.checkAllInputs({ focusWhenError: false }));
    expect(document.activeElement).not.toBe(field('CEP*'));
  });

  it('the clear mark of a refused CEP empties it and leaves the error until the next check', async () => {
    const form = showForm();
    typeKeys(field('CEP*'), '0131');
    await wait(500);
    fireEvent.click(screen.getByRole('button', { name: 'Limpar CEP*' }));
    expect(field('CEP*').value).toBe('');
    expect(form.last('zipCode')).toBe('');
    // The click empties the field and tells the owner at once, but no wait has passed, so the
    // earlier message still stands. The clear button itself goes with the text.
    expect(errorUnder('CEP*')).toBe(CEP_ERROR);
    expect(within(document.body).queryByRole('button', { name: 'Limpar CEP*' })).toBeNull();
  });
});
