import { describe, expect, it } from 'vitest';
import { collapsedAt } from '@/app/core/validations/text_editing_value';
import { applyFormatters } from '@/app/ui/modules/checkout/payment_options/modules/payment_option_card/components/text_field_widgets/input_fomatters/text_input_formatter';
import { replaceComma } from '../controller/replace_comma';
import { HEIGHT_FORMATTERS, WEIGHT_FORMATTERS } from './measurements_widget';

/** The field's text after typing these keys one by one at its end. */
function typed(formatters: typeof WEIGHT_FORMATTERS, keys: string): string {
  let text = '';
  for (const key of keys) {
    const next = `${text}${key}`;
    text = applyFormatters(
      formatters,
      { text, selection: collapsedAt(text.length) },
      { text: next, selection: collapsedAt(next.length) },
    ).text;
  }
  return text;
}

describe('the measure fields', () => {
  it.each([
    ['weight', '', '', 0],
    ['weight', '0', '0', 0],
    ['weight', '7', '7', 7],
    ['weight', '75', '75', 75],
    ['weight', '755', '75,5', 75.5],
    ['weight', '1205', '120,5', 120.5],
    // 251 kg and more, or a fifth digit, are refused: the field keeps what it had.
    ['weight', '2515', '25,1', 25.1],
    ['weight', '12055', '120,5', 120.5],
    ['weight', '7a5,5', '75,5', 75.5],
    ['height', '1', '1', 1],
    ['height', '17', '1,7', 1.7],
    ['height', '175', '1,75', 1.75],
    ['height', '205', '2,05', 2.05],
    // A fourth digit would no longer read as metres.
    ['height', '1755', '1,75', 1.75],
    ['height', '3', '', 0],
    ['height', '18.2', '1,82', 1.82],
  ])('%s: keys %j show %j and send %d', (field, keys, text, value) => {
    const shown = typed(field === 'weight' ? WEIGHT_FORMATTERS : HEIGHT_FORMATTERS, keys);
    expect(shown).toBe(text);
    expect(replaceComma(shown)).toBe(value);
  });
});
