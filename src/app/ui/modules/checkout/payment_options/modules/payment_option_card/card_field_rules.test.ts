/*
 * Pins the rules of the four card fields with tables of input and expected result. The expiry
 * cases depend on today's date and therefore run against a fixed clock; the others need no set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardFieldRules } from './card_field_rules';

const CREDIT = 0;
const DEBIT = 3;

describe('the card number', () => {
  // Seven zeros pass Luhn, so only the minimum of eight digits can refuse them. The nineteen-digit
  // case would lose digits as a JavaScript number, so it shows that the check works on the text.
  it.each([
    ['a Visa test number', '4111111111111111', CREDIT, true],
    ['a wrong check digit', '4111111111111112', CREDIT, false],
    ['seven digits that pass Luhn', '0000000', CREDIT, false],
    ['eight digits that pass Luhn', '00000000', CREDIT, true],
    ['an absent number', undefined, CREDIT, false],
    ['a nineteen-digit number beyond 2^53', '4000000000000000006', CREDIT, true],
    ['16 debit digits with a wrong check digit', '4111111111111112', DEBIT, true],
    ['15 debit digits', '411111111111111', DEBIT, false],
    ['17 debit digits', '41111111111111110', DEBIT, false],
  ] as const)('%s: %s', (_name, digits, type, valid) => {
    expect(CardFieldRules.isCardNumberValid(digits, type)).toBe(valid);
  });
});

describe('the holder name', () => {
  it.each([
    ['MARIA SILVA', true],
    ['MARIA', false],
    ['MARIA SILVA 2', false],
    ['MARIA S!LVA', false],
    ['', false],
    [undefined, false],
  ] as const)('%s: %s', (name, valid) => {
    expect(CardFieldRules.isCardholderNameValid(name)).toBe(valid);
  });
});

describe('the expiry date, in May 2026', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero here, so 4 is May.
    vi.setSystemTime(new Date(2026, 4, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  // A card stays valid through its expiry month: 05/26 passes on 15 May 2026 and 04/26 does not.
  // Two-digit years become 20xx, as 12/99 gives 2099.
  it.each([
    ['05/26', ['5', '2026']],
    ['05/2026', ['5', '2026']],
    ['06/26', ['6', '2026']],
    ['01/2027', ['1', '2027']],
    ['12/99', ['12', '2099']],
    ['04/26', undefined],
    ['12/25', undefined],
    ['13/30', undefined],
    ['00/30', undefined],
    ['12/2100', undefined],
    ['1230', undefined],
    ['12', undefined],
    ['', undefined],
    [undefined, undefined],
  ] as const)('%s gives %j', (text, expiry) => {
    expect(CardFieldRules.expiryOf(text)).toEqual(expiry);
  });
});

describe('the CVV', () => {
  it.each([
    ['12', false],
    ['123', true],
    ['1234', true],
    ['12345', false],
    [undefined, false],
  ] as const)('%s: %s', (cvv, valid) => {
    expect(CardFieldRules.isCardCVVValid(cvv)).toBe(valid);
  });
});
