/*
 * Opens the card page through the root navigator and checks it as a customer meets it. Each test
 * calls `openCardPage`, types with `typeKeys` and reads the outcome through `page()`. The first
 * suite covers field formatting, errors, the CVV help and the debit variant. The second goes
 * through `failLookUp`, which makes the brand request fail, checks what the page shows and then
 * lets replies work again, so its tests start from a visible failure and check the recovery.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentOptionCardRouteArgs } from '@/app/domain/entities/routes_args/payment_option_card_route_args';
import { fieldDebouncer } from '@/app/ui/utils/keyed_debouncer';
import { EVERY_REPLY_FAULT, plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { DRESS, openRootNavigator, setUpCheckoutPages } from '../../../checkout_test_kit';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import '../../../select_delivery_type/select_delivery_type_route';
import './payment_option_card_route';

const kit = setUpCheckoutPages();

/**
 * Starts a bag, opens the delivery page and only then the card page, waiting each time for an
 * element of the new page instead of for the push promise. The returned run gives access to the
 * requests sent, and `root` to the current route name.
 */
async function openCardPage(paymentType: number) {
  const run = await kit.startBag([DRESS]);
  const root = openRootNavigator();
  act(() => {
    void root.push('/select-delivery-type-page');
  });
  await screen.findByRole('button', { name: /Ir para Pagamento|Avançar/ });
  act(() => {
    void root.push('/payment-option-card-page', new PaymentOptionCardRouteArgs({ paymentType }));
  });
  await screen.findByLabelText('Número do Cartão');
  return { ...run, root };
}

/**
 * Finds the route's element anew on each call and limits queries to it. Without that limit, a
 * button such as "Avançar" on the delivery page pushed earlier could match too.
 */
const page = () => within(document.querySelector('[data-route="/payment-option-card-page"]') as HTMLElement);

/** Types key by key at the end of the field, as a customer does. */
function typeKeys(label: string, keys: string): HTMLInputElement {
  const input = page().getByLabelText(label) as HTMLInputElement;
  for (const key of keys) {
    // Each key is added to what the field holds now, not to the raw keys typed so far, because the
    // page may have reformatted the value after the previous key. That is how '123' can end as
    // '12/3'.
    const text = input.value + key;
    input.setSelectionRange(input.value.length, input.value.length);
    fireEvent.input(input, {
      target: { value: text, selectionStart: text.length, selectionEnd: text.length },
    });
  }
  return input;
}

describe('the card page', () => {
  it('groups the number, finds the brand, shows the capitals and the expiry as typed, and offers the brand’s instalments', async () => {
    await openCardPage(0);
    expect(page().getByRole('heading', { name: 'Informe os dados do seu cartão' })).toBeTruthy();
    // Seventeen digits go in and sixteen are expected back in groups of four, so this also checks
    // that the extra digit is dropped.
    const number = typeKeys('Número do Cartão', '41111111111111111');
    expect(number.value).toBe('4111 1111 1111 1111');
    expect(number.autocomplete).toBe('cc-number');
    expect(number.inputMode).toBe('numeric');
    await page().findByRole('img', { name: 'Visa' });
    expect(typeKeys('Nome do Títular', 'maria silva').value).toBe('MARIA SILVA');
    const expiry = typeKeys('Validade (mm/aa ou mm/aaaa)', '123');
    expect(expiry.value).toBe('12/3');
    const select = page().getByRole('combobox', { name: 'Parcelas' }) as HTMLSelectElement;
    // The drop-down is disabled until the brand's instalments are there, so the options are read
    // only after this wait.
    await waitFor(() => expect(select.disabled).toBe(false));
    expect(within(select).getByRole('option', { name: /^3x / })).toBeTruthy();
  });

  it('shows each field’s error after the quiet time and "Campo obrigatório." under the drop-down on "Avançar"', async () => {
    await openCardPage(0);
    // One word is not a full name and two digits are not a full CVV. The number and expiry stay
    // untouched, so their messages below can only come from pressing "Avançar".
    typeKeys('Nome do Títular', 'maria');
    typeKeys('CVV', '12');
    await page().findByText('Por favor, entre com um nome completo válido.');
    fireEvent.click(page().getByRole('button', { name: 'Avançar' }));
    expect(await page().findByText('Cartão informado não é aceito ou é inválido.')).toBeTruthy();
    expect(page().getByText('Por favor, digite uma data de expiração válida (no futuro).')).toBeTruthy();
    expect(page().getAllByText('Campo obrigatório.').length).toBeGreaterThan(0);
  });

  it.each([
    [
      0,
      [
        'Visa, Mastercard, Caixa Tem e Elo',
        'São os últimos 3 dígitos no verso do cartão.',
        'American Express',
      ],
    ],
    [3, ['Código de segurança gerado pelo aplicativo da Caixa']],
  ])('the CVV help of payment type %i', async (type, texts) => {
    await openCardPage(type);
    fireEvent.click(page().getByRole('button', { name: 'O que é o CVV?' }));
    // The dialog is sought on the whole screen, not inside the card page's route element.
    const dialog = await screen.findByRole('dialog', { name: 'CVV' });
    for (const text of texts) expect(within(dialog).getByText(text)).toBeTruthy();
    // A single digit in the CVV field is enough to make the help button go away.
    typeKeys('CVV', '1');
    expect(page().queryByRole('button', { name: 'O que é o CVV?' })).toBeNull();
  });

  it('the debit card page names the Caixa card, its daily limit and no instalments', async () => {
    await openCardPage(3);
    expect(
      page().getByRole('heading', { name: 'Informe os dados do seu Cartão de Débito Virtual Caixa' }),
    ).toBeTruthy();
    expect(
      page().getByText('*Com o Cartão de Débito Virtual Caixa você tem o limite de R$ 1.000,00 por dia.'),
    ).toBeTruthy();
    expect(page().queryByRole('combobox', { name: 'Parcelas' })).toBeNull();
    expect(page().getByRole('img', { name: 'Caixa Tem' })).toBeTruthy();
  });
});

describe('a brand look-up that fails', () => {
  const FLAG_PATH = '/rest/auth/order/cardflag/v1/';
  const NOT_FOUND = 'Não foi possível identificar a bandeira do cartão.';
  // Runs even when an assertion throws before `heal()` is reached, so spies made through `vi` do
  // not carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  async function failLookUp(fault: ReplyFault) {
    const run = await openCardPage(0);
    // Planted after the page has opened and before the number is typed, so the opening itself
    // meets normal replies. Only POST requests to the brand path are hit; `wrongTypes` swaps the
    // expected types, with text for `code` and a number for `name`.
    const heal = plantReplyFault(fault, {
      controls: kit.controls(),
      probe: run.device.probe,
      method: 'POST',
      path: FLAG_PATH,
      wrongTypes: { code: 'visa', name: 2 },
    });
    typeKeys('Número do Cartão', '4111111111111111');
    expect(await page().findByText(NOT_FOUND)).toBeTruthy();
    // The number's own check, which a Luhn-valid number passes, does not hide it.
    await waitFor(() => expect(fieldDebouncer.isPending('check-card-number-debouncer')).toBe(false));
    expect(page().getByText(NOT_FOUND)).toBeTruthy();
    // A failed look-up must leave neither a brand image nor a usable instalment list.
    expect(within(page().getByTestId('card-flag-box')).queryByRole('img')).toBeNull();
    expect((page().getByRole('combobox', { name: 'Parcelas' }) as HTMLSelectElement).disabled).toBe(true);
    // Healing comes last, once the failure has been checked, so the next look-up made by the
    // caller can succeed.
    heal();
    return run;
  }

  it.each(EVERY_REPLY_FAULT)(
    '%s: says so, and the next change of the number looks it up again',
    async (fault) => {
      await failLookUp(fault);
      const input = page().getByLabelText('Número do Cartão') as HTMLInputElement;
      // Removes the last digit, leaving fifteen. The value differs from the one that failed, which
      // triggers a new look-up, and it is still enough to recognise Visa.
      fireEvent.input(input, { target: { value: '4111 1111 1111 111' } });
      await within(page().getByTestId('card-flag-box')).findByRole('img', { name: 'Visa' });
      expect(page().queryByText(NOT_FOUND)).toBeNull();
    },
  );

  it('"Avançar" looks it up again and offers the brand’s instalments, staying on the page', async () => {
    const run = await failLookUp('status 500');
    // Counted after the failed look-up and before the click, so `before + 1` below proves that
    // "Avançar" sends exactly one more request, and that typing the other fields sends none.
    const before = kit.sent(run, FLAG_PATH).length;
    typeKeys('Nome do Títular', 'maria silva');
    typeKeys('Validade (mm/aa ou mm/aaaa)', '1231');
    typeKeys('CVV', '123');
    fireEvent.click(page().getByRole('button', { name: 'Avançar' }));
    await within(page().getByTestId('card-flag-box')).findByRole('img', { name: 'Visa' });
    expect(kit.sent(run, FLAG_PATH)).toHaveLength(before + 1);
    expect(page().queryByText(NOT_FOUND)).toBeNull();
    const select = page().getByRole('combobox', { name: 'Parcelas' }) as HTMLSelectElement;
    await waitFor(() => expect(select.disabled).toBe(false));
    // The instalments have only just become available and the test has chosen none, so the route
    // must still be the card page.
    expect(run.root.currentName).toBe('/payment-option-card-page');
  });
});
