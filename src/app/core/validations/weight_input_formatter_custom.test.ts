/*
 * Feeds the formatter pairs of old and new field values and checks both the shown text and the
 * caret. New texts hold digits only, as the formatter expects, while old ones may already carry
 * the comma.
 */
import { describe, expect, it } from 'vitest';
import { collapsedAt, type TextEditingValue } from './text_editing_value';
import { WeightInputFormatterCustom } from './weight_input_formatter_custom';

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: collapsedAt(caret),
});

describe('WeightInputFormatterCustom', () => {
  const formatter = new WeightInputFormatterCustom();

  it.each([
    // old text, new digits, shown text, caret
    ['', '7', '7', 1],
    ['7', '70', '70', 2],
    ['70', '705', '70,5', 4],
    ['70,5', '7050', '70,5', 4],
    ['120', '1205', '120,5', 5],
    ['250', '2509', '250,9', 5],
    ['251', '2510', '251', 3],
    ['120,5', '12059', '120,5', 5],
  ])('%j then %j shows %j', (oldText, newText, shown, caret) => {
    // A refused edit gives back the old value: "2510" would be 251,0 kg, so "251" stays.
    const out = formatter.formatEditUpdate(value(oldText), value(newText));
    expect([out.text, out.selection]).toEqual([shown, collapsedAt(caret)]);
  });

  it('moves the caret only when it stood at or after the comma', () => {
    expect(formatter.formatEditUpdate(value('70'), value('705', 1)).selection).toEqual(collapsedAt(1));
    // The comma goes in at offset 3, so this caret stays just before it.
    expect(formatter.formatEditUpdate(value('120'), value('1205', 3)).selection).toEqual(collapsedAt(3));
  });
});
