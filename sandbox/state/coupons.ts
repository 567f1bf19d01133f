/** A coupon of the sandbox store. */
export interface Coupon {
  readonly code: string;
  /** Discount on the eligible products, in percent. */
  readonly percent: number;
  /** Codes of the sellers whose products it discounts; none: every seller. */
  readonly sellers?: readonly number[];
  /** Also takes the freight off. */
  readonly freeFreight: boolean;
  readonly messages: readonly string[];
}

const COUPONS: readonly Coupon[] = [
  {
    code: 'BEMVINDA10',
    percent: 10,
    sellers: [1],
    freeFreight: false,
    messages: [
      'Cupom BEMVINDA10 aplicado com sucesso!',
      'O desconto vale apenas para produtos vendidos e entregues por Quorvane.',
    ],
  },
  {
    // The one the home's first-purchase banner offers.
    code: 'BEMVINDA15',
    percent: 15,
    freeFreight: false,
    messages: ['Cupom BEMVINDA15 aplicado com sucesso!', 'Aproveite 15% de desconto na primeira compra.'],
  },
  {
    code: 'QUORVANE15',
    percent: 15,
    freeFreight: false,
    messages: ['Cupom QUORVANE15 aplicado com sucesso!', 'O desconto vale para todos os produtos da sacola.'],
  },
  {
    code: 'PRESENTE100',
    percent: 100,
    freeFreight: true,
    messages: ['Cupom PRESENTE100 aplicado com sucesso!', 'Seu pedido ficou sem custo.'],
  },
];

/** The coupon of a typed code (case and blanks around it ignored). */
export function findCoupon(code: string | undefined): Coupon | undefined {
  const wanted = code?.trim().toUpperCase();
  return COUPONS.find((c) => c.code === wanted);
}

export function couponAppliesTo(coupon: Coupon, sellerCode: number): boolean {
  return coupon.sellers === undefined || coupon.sellers.includes(sellerCode);
}

/** Money rounded to cents. */
export function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The coupon's discount on one bag line's total. */
export function lineDiscount(coupon: Coupon | undefined, sellerCode: number, lineTotal: number): number {
  if (coupon === undefined || !couponAppliesTo(coupon, sellerCode)) return 0;
  return cents((lineTotal * coupon.percent) / 100);
}
