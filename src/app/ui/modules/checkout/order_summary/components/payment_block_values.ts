import type { PaymentOption } from '@/app/domain/entities/payment_option';

export type PaymentIcon = 'balance' | 'pix' | 'billet' | 'card';

export interface PaymentBlockValues {
  readonly icon: PaymentIcon;
  /** The card brand code of the selected option, for the card picture. */
  readonly cardFlagCode: number | undefined;
  readonly lines: readonly string[];
  readonly installmentText: string;
}

const CAIXA_DEBIT = 'Cartão de Débito Virtual Caixa';
const AT_ONCE = 'à vista';

const nameOfType = (options: readonly PaymentOption[], type: number) =>
  options.find((o) => o.type === type)?.namePaymentOption.toUpperCase();

/** The payment block of the summary page, by the route's payment code and the order's options. */
export function paymentBlockValues(
  paymentType: number,
  netValue: number | undefined,
  selected: PaymentOption | undefined,
  options: readonly PaymentOption[],
  cardLastDigits: string,
): PaymentBlockValues {
  const flag = selected?.cardFlagCode;
  if (paymentType === 3 && netValue === 0) {
    return { icon: 'balance', cardFlagCode: undefined, lines: ['Saldo em Conta'], installmentText: AT_ONCE };
  }
  if (paymentType === 5 || paymentType === 1) {
    const name = nameOfType(options, paymentType);
    return {
      icon: paymentType === 5 ? 'pix' : 'billet',
      cardFlagCode: undefined,
      lines: name === undefined ? [] : [name],
      installmentText: AT_ONCE,
    };
  }
  const digits = `****${cardLastDigits}`;
  if (paymentType === 3) {
    return { icon: 'card', cardFlagCode: flag, lines: [CAIXA_DEBIT, digits], installmentText: AT_ONCE };
  }
  const count = selected?.installmentQuantity;
  return {
    icon: 'card',
    cardFlagCode: flag,
    lines: [paymentType === 0 ? (selected?.namePaymentOption ?? '') : CAIXA_DEBIT, digits],
    installmentText: count === 1 ? AT_ONCE : `${count ?? ''}x`,
  };
}

/** The line under the total: the instalments with their value, or "à vista". */
export function totalInstallmentText(selected: PaymentOption | undefined, isPrePayment: boolean): string {
  const count = isPrePayment ? 1 : selected?.installmentQuantity;
  return count !== undefined && count !== 0 && count !== 1
    ? `${count}x ${selected?.installmentValueText ?? ''}`
    : AT_ONCE;
}

const CARD_FLAG_IMAGES: Readonly<Record<number, string>> = {
  1: 'assets/card_flags/card-master-card.svg',
  2: 'assets/card_flags/card-visa.svg',
  3: 'assets/card_flags/card-amex.svg',
  4: 'assets/card_flags/card-dinners-club.svg',
  5: 'assets/card_flags/card-hipercard.svg',
  6: 'assets/card_flags/card-elo.svg',
};

/** The picture of a card brand code; none outside the known brands. */
export function cardFlagImage(code: number | undefined): string | undefined {
  return code === undefined ? undefined : CARD_FLAG_IMAGES[code];
}
