/*
 * Runs the formatter lists of the card fields through `applyFormatters`, as a field does on an
 * edit. The first suite adds one key at a time to the text shown last, so one step's result is the
 * next step's old value. The second makes a single edit from an old text to a new one. Only the
 * resulting text is compared, not the caret.
 */
import { describe, expect, it } from 'vitest';
import { collapsedAt, type TextEditingValue } from '@/app/core/validations/text_editing_value';
import { CARD_FORMATTERS } from './card_formatters';
import { applyFormatters } from './text_input_formatter';

/**
 * The caret goes after the last character, because the digit filter counts the digits before
 * `selection.end`.
 */
const at = (text: string): TextEditingValue => ({ text, selection: collapsedAt(text.length) });

/** Types each key at the end of the field, as a customer does, and returns every text shown. */
function typeKeys(field: keyof typeof CARD_FORMATTERS, keys: string, start = ''): string[] {
  let value = at(start);
  const shown: string[] = [];
  for (const key of keys) {
    // The key is added to the shown text, "/" included: after "12/3", a "0" hands over "12/30",
    // which is cut to "1230" before the "/" goes back in.
    value = applyFormatters(CARD_FORMATTERS[field], value, at(value.text + key));
    shown.push(value.text);
  }
  return shown;
}

describe('the card fields, typed key by key', () => {
  // Field, starting text, keys, then the text expected after each key.
  const rows: readonly [keyof typeof CARD_FORMATTERS, string, string, string[]][] = [
    ['number', '', '41111', ['4', '41', '411', '4111', '4111 1']],
    [
      'number',
      '4111 1111 ',
      '11111',
      ['4111 1111 1', '4111 1111 11', '4111 1111 111', '4111 1111 1111', '4111 1111 1111 1'],
    ],
    ['expiry', '', '123', ['1', '12', '12/3']],
    ['expiry', '', '1230', ['1', '12', '12/3', '12/30']],
    ['expiry', '', 'a1b', ['', '1', '1']],
    ['cvv', '', '12345', ['1', '12', '123', '1234', '1234']],
    ['cvv', '', '1a', ['1', '1']],
    [
      'name',
      '',
      'ana Maria',
      ['A', 'AN', 'ANA', 'ANA ', 'ANA M', 'ANA MA', 'ANA MAR', 'ANA MARI', 'ANA MARIA'],
    ],
  ];
  it.each(rows)('%s from "%s": typing "%s" shows %j', (field, start, keys, shown) => {
    expect(typeKeys(field, keys, start)).toEqual(shown);
  });

  it('shows four groups of four for sixteen digits and refuses a seventeenth', () => {
    const shown = typeKeys('number', '41111111111111111');
    expect(shown[15]).toBe('4111 1111 1111 1111');
    expect(shown[16]).toBe('4111 1111 1111 1111');
  });

  it('drops a seventh expiry digit', () => {
    expect(typeKeys('expiry', '1220301').at(-1)).toBe('12/2030');
  });
});

describe('the card fields, edited', () => {
  // Name, field, text before, text after the edit, text shown. The dashed paste has exactly the
  // mask's 19 characters, so it passes unchanged; the 21-character one is longer and gives back
  // the old text.
  it.each([
    ['expiry: deleting the year digit drops the "/"', 'expiry', '12/3', '12/', '12'],
    [
      'number: a pasted 19-character text is kept as pasted',
      'number',
      '',
      '4111-1111-1111-1111',
      '4111-1111-1111-1111',
    ],
    ['number: a longer paste is refused', 'number', '', '4111 1111 1111 1111 1', ''],
    ['number: deleting is taken as it is', 'number', '4111 1', '4111 ', '4111 '],
    ['expiry: a paste with a "/" keeps its digits', 'expiry', '', '12/2030', '12/2030'],
  ] as const)('%s', (_name, field, before, after, shown) => {
    expect(applyFormatters(CARD_FORMATTERS[field], at(before), at(after)).text).toBe(shown);
  });
});
