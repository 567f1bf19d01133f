/*
 * Checks the pure functions behind the payment list: which options are shown and in what order,
 * which page a type opens, and which instalment promise the credit card makes. The cases build
 * options with the `option` helper and compare names, routes or text. No page, controller or
 * registry is needed.
 */
import { describe, expect, it } from 'vitest';
import { PaymentOption, type PaymentOptionInit } from '@/app/domain/entities/payment_option';
import { PaymentOptionCardRouteArgs } from '@/app/domain/entities/routes_args/payment_option_card_route_args';
import { cardInstallmentsLine, displayedPaymentOptions, paymentOptionRoute } from './payment_option_entries';

/**
 * Gives a choosable option with one instalment, so a case states only what it is about. `init` is
 * spread last and wins over the defaults; without a name, type 5 becomes `tipo 5`.
 */
const option = (init: Partial<PaymentOptionInit> & { type: number; name?: string }) =>
  new PaymentOption({
    installmentQuantity: 1,
    cardFlagCode: 0,
    installmentValueText: 'R$ 10,00',
    paymentOptionOrder: 1,
    namePaymentOption: init.name ?? `tipo ${init.type}`,
    statusPaymentOption: 'S',
    ...init,
  });

const shown = (list: PaymentOption[]) => list.map((o) => o.namePaymentOption);

describe('displayedPaymentOptions', () => {
  // In the first case 'master' has the better rank, 1 against 3, and is still dropped: repeated
  // types are settled by order of arrival before ranks are compared. In the last, 'carteira' and
  // 'boleto' share rank 2 and stay as received, behind 'pix' with rank 1.
  it.each([
    [
      'the first of a type wins, whatever its rank',
      [
        option({ type: 0, name: 'visa', paymentOptionOrder: 3 }),
        option({ type: 0, name: 'master', paymentOptionOrder: 1 }),
      ],
      ['visa'],
    ],
    [
      'drawn by rank',
      [
        option({ type: 1, name: 'boleto', paymentOptionOrder: 2 }),
        option({ type: 5, name: 'pix', paymentOptionOrder: 1 }),
        option({ type: 3, name: 'caixa', paymentOptionOrder: 3 }),
      ],
      ['pix', 'boleto', 'caixa'],
    ],
    [
      'equal ranks keep the server’s order',
      [
        option({ type: 9, name: 'carteira', paymentOptionOrder: 2 }),
        option({ type: 1, name: 'boleto', paymentOptionOrder: 2 }),
        option({ type: 5, name: 'pix', paymentOptionOrder: 1 }),
      ],
      ['pix', 'carteira', 'boleto'],
    ],
  ])('%s', (_, received, expected) => {
    expect(shown(displayedPaymentOptions([], received))).toEqual(expected);
  });

  it('adds to what is shown without repeating a type', () => {
    const first = displayedPaymentOptions([], [option({ type: 5, name: 'pix', paymentOptionOrder: 2 })]);
    // 'pix 2' has rank 0 and would come first if it replaced the earlier one. The first 'pix'
    // stays with its rank 2, so 'boleto' with rank 1 goes ahead of it.
    const again = displayedPaymentOptions(first, [
      option({ type: 5, name: 'pix 2', paymentOptionOrder: 0 }),
      option({ type: 1, name: 'boleto', paymentOptionOrder: 1 }),
    ]);
    expect(shown(again)).toEqual(['boleto', 'pix']);
  });
});

describe('paymentOptionRoute', () => {
  it.each([
    [0, '/payment-option-card-page', 0],
    [1, '/payment-option-billet-page', undefined],
    [3, '/payment-option-card-page', 3],
    [5, '/payment-option-pix-page', undefined],
    // Kinds without a way to pay of their own: no page, not even the card page without a type.
    [2, undefined, undefined],
    [4, undefined, undefined],
    [9, undefined, undefined],
  ])('type %i opens %s (card type %s)', (type, name, cardType) => {
    const route = paymentOptionRoute(type);
    expect(route?.name).toBe(name);
    // No card type means no arguments, which holds both for a page that takes none and for a type
    // without a route; the optional chaining covers the second.
    if (cardType === undefined) expect(route?.args).toBeUndefined();
    else expect(route?.args).toEqual(new PaymentOptionCardRouteArgs({ paymentType: cardType }));
  });
});

describe('cardInstallmentsLine', () => {
  // Counts and statuses pair up by position. With [1, 6] and ['S', 'N'] the 6 is left out, so the
  // line promises 1.
  it.each([
    [
      'the most instalments of the choosable card options',
      [1, 3, 2],
      ['S', 'S', 'S'],
      'Até 3 vezes sem juros',
    ],
    ['an option that cannot be chosen promises nothing', [1, 6], ['S', 'N'], 'Até 1 vezes sem juros'],
    ['no card option, no line', [], [], undefined],
  ])('%s', (_, counts, statuses, line) => {
    // For the empty case this gives no card options, so the list ends up holding the boleto alone
    // and the line must be undefined.
    const options = counts.map((n, i) =>
      option({ type: 0, installmentQuantity: n, statusPaymentOption: statuses[i] }),
    );
    // A boleto with more "instalments" does not count.
    options.push(option({ type: 1, installmentQuantity: 10 }));
    expect(cardInstallmentsLine(options)).toBe(line);
  });
});
