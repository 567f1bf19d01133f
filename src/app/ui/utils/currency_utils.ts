const BRL = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export const CurrencyUtils = {
  /** "R$", a no-break space, then the amount: 1234.5 gives "R$\u00A01.234,50". */
  formatedValue(value: number): string {
    return BRL.format(value);
  },
};
