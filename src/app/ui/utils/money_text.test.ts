/*
 * Checks that an amount gains "R$" and a no-break space only when it has no currency yet, and that
 * the "A partir de" lead is removed.
 */
import { describe, expect, it } from 'vitest';
import { amountWithCurrency, withoutFromLead } from './money_text';

describe('money texts cut by the pages', () => {
  it.each([
    // the last word of the back end's text, what the page shows
    ['R$\u00a033,30', 'R$\u00a033,30'],
    ['33,30', 'R$\u00a033,30'],
    ['R$33,30', 'R$33,30'],
  ])('the amount %j is shown as %j', (word, shown) => {
    expect(amountWithCurrency(word)).toBe(shown);
  });

  it.each([
    ['A partir de R$ 179,90', 'R$ 179,90'],
    ['A partir de\u00a0R$\u00a0179,90', 'R$\u00a0179,90'],
    ['R$ 179,90', 'R$ 179,90'],
  ])('%j without its lead is %j', (text, price) => {
    expect(withoutFromLead(text)).toBe(price);
  });
});
