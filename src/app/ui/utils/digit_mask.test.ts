/*
 * Checks formatWithDigitMask with single masks: characters that are not digits are dropped and
 * digits beyond the mask's slots are cut off.
 */
import { describe, expect, it } from 'vitest';
import { formatWithDigitMask } from './digit_mask';

const CPF = '###.###.###-##';
const CEP = '#####-###';
const AGENCY = '####';
const ACCOUNT = '###.###.###.###.###.###.##';
const DIGIT = '#';

describe('digit masks', () => {
  // "01310" gets no hyphen under the CEP mask until a sixth digit comes. Text that is already
  // formatted comes back unchanged, because its separators are stripped and then put in again.
  it.each([
    [CPF, '52998224725', '529.982.247-25'],
    [CPF, '529982', '529.982'],
    [CPF, '5299822472', '529.982.247-2'],
    [CPF, '529.982.247-25', '529.982.247-25'],
    [CPF, '52998224725999', '529.982.247-25'],
    [CPF, 'ab5c29', '529'],
    [CEP, '01310100', '01310-100'],
    [CEP, '0131010', '01310-10'],
    [CEP, '01310', '01310'],
    [CEP, '013101009', '01310-100'],
    [AGENCY, '1', '1'],
    [AGENCY, '123456', '1234'],
    [ACCOUNT, '12345678901234567890', '123.456.789.012.345.678.90'],
    [ACCOUNT, '123456789012345678901', '123.456.789.012.345.678.90'],
    [ACCOUNT, '1234567', '123.456.7'],
    [DIGIT, '98', '9'],
    [DIGIT, 'x', ''],
  ])('%s formats %j as %j', (mask, typed, shown) => {
    expect(formatWithDigitMask(mask, typed)).toBe(shown);
  });
});
