import { CardExpiryDateTextInputFormatter } from './card_expiry_date_text_input_formatter';
import { CardNumberMaskedTextInputFormatter } from './card_number_masked_text_input_formatter';
import { CardholderNameTextInputFormatter } from './cardholder_name_text_input_formatter';
import { DigitsOnlyFormatter } from './digits_only_formatter';
import type { TextInputFormatter } from './text_input_formatter';

/** The formatters of each card field, in the order they run. */
export const CARD_FORMATTERS: Readonly<
  Record<'number' | 'name' | 'expiry' | 'cvv', readonly TextInputFormatter[]>
> = {
  number: [new CardNumberMaskedTextInputFormatter('xxxx xxxx xxxx xxxx', ' ')],
  name: [new CardholderNameTextInputFormatter()],
  expiry: [new DigitsOnlyFormatter(6), new CardExpiryDateTextInputFormatter()],
  cvv: [new DigitsOnlyFormatter(4)],
};
