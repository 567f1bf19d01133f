/*
 * Runs tables of cases through the functions that turn a payment code, a net value and the
 * selected option into the payment block's texts, the line under the total and the card picture
 * path. One helper builds the options from defaults, and the rows share those constants. The
 * functions depend on nothing but their arguments, so no row needs set-up or a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { PaymentOption, type PaymentOptionInit } from '@/app/domain/entities/payment_option';
import { cardFlagImage, paymentBlockValues, totalInstallmentText } from './payment_block_values';

/**
 * The spread of `init` comes last, so a case's own fields win over the defaults; PIX, for
 * instance, keeps an instalment quantity of 1.
 */
const option = (init: Partial<PaymentOptionInit>) =>
  new PaymentOption({
    installmentQuantity: 1,
    cardFlagCode: 0,
    installmentValueText: '',
    paymentOptionOrder: 0,
    namePaymentOption: '',
    statusPaymentOption: 'A',
    type: 0,
    ...init,
  });

const PIX = option({ type: 5, namePaymentOption: 'Pix' });
const BILLET = option({ type: 1, namePaymentOption: 'Boleto bancário' });
const VISA_3X = option({
  type: 0,
  namePaymentOption: 'Visa',
  installmentQuantity: 3,
  cardFlagCode: 2,
  installmentValueText: 'R$ 76,63',
});
const VISA_1X = option({ type: 0, namePaymentOption: 'Visa', installmentQuantity: 1, cardFlagCode: 2 });
/**
 * The names are looked up here by type for codes 5 and 1 only: 'Pix' is found and upper-cased to
 * 'PIX'. With [BILLET] alone that search finds nothing, and the block has no lines.
 */
const OPTIONS = [PIX, BILLET, VISA_3X];

describe('the summary page’s payment block', () => {
  it.each([
    ['nothing to pay', 3, 0, undefined, OPTIONS, 'balance', ['Saldo em Conta'], 'à vista'],
    ['PIX', 5, 100, undefined, OPTIONS, 'pix', ['PIX'], 'à vista'],
    ['PIX without its option', 5, 100, undefined, [BILLET], 'pix', [], 'à vista'],
    ['boleto', 1, 100, undefined, OPTIONS, 'billet', ['BOLETO BANCÁRIO'], 'à vista'],
    [
      'Caixa debit card',
      3,
      100,
      VISA_1X,
      OPTIONS,
      'card',
      ['Cartão de Débito Virtual Caixa', '****4321'],
      'à vista',
    ],
    ['credit card in 3x', 0, 100, VISA_3X, OPTIONS, 'card', ['Visa', '****4321'], '3x'],
    ['credit card at once', 0, 100, VISA_1X, OPTIONS, 'card', ['Visa', '****4321'], 'à vista'],
    [
      'another code',
      7,
      100,
      VISA_1X,
      OPTIONS,
      'card',
      ['Cartão de Débito Virtual Caixa', '****4321'],
      'à vista',
    ],
  ] as const)('%s', (_, type, net, selected, options, icon, lines, installments) => {
    // The digits '4321' show up only in the card rows, as '****4321'. The brand code is not
    // compared here.
    const values = paymentBlockValues(type, net, selected, options, '4321');
    expect([values.icon, values.lines, values.installmentText]).toEqual([icon, lines, installments]);
  });

  it.each([
    ['three instalments', VISA_3X, false, '3x R$ 76,63'],
    ['one instalment', VISA_1X, false, 'à vista'],
    ['nothing to pay', VISA_3X, true, 'à vista'],
    ['no option', undefined, false, 'à vista'],
  ])('the total line: %s', (_, selected, prePayment, text) => {
    // The pre-payment flag beats the option: VISA_3X with true counts as 1 instalment and reads 'à
    // vista'.
    expect(totalInstallmentText(selected, prePayment)).toBe(text);
  });

  it.each([
    [1, 'assets/card_flags/card-master-card.svg'],
    [6, 'assets/card_flags/card-elo.svg'],
    [9, undefined],
    [undefined, undefined],
  ])('card brand %s has the picture %s', (code, image) => {
    // Code 9 has no entry in the table, so it ends as undefined just like a missing code.
    expect(cardFlagImage(code)).toBe(image);
  });
});
