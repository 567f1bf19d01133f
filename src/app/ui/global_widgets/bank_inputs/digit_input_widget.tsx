/*
 * Fixes the shared bank field to the check digit, passing label and controller through.
 */
import type { BankCardController } from './bank_card_controller';
import { BankFieldWidget } from './bank_field_widget';

export function DigitInputWidget(props: { readonly label: string; readonly controller: BankCardController }) {
  return <BankFieldWidget {...props} field="digit" />;
}
