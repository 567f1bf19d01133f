/*
 * Binds the expiry field to the controller, which holds the text and its verdict. An edit goes
 * through the expiry formatters in CardTextField before setCardExpiryDate receives it, so the
 * controller gets the formatted text, not the raw keystrokes; the cross calls cleanCardExpiryDate.
 */
import { observer } from '@/platform/state';
import type { PaymentOptionCardController } from '../../payment_option_card_controller';
import { CardTextField } from './card_text_field';
import { CARD_FORMATTERS } from './input_fomatters/card_formatters';

export const CardExpiryDateInputWidget = observer(function CardExpiryDateInputWidget({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  return (
    <CardTextField
      label="Validade (mm/aa ou mm/aaaa)"
      text={controller.cardExpiryDateText.value}
      isValid={controller.isCardExpiryDateValid.value}
      errorText="Por favor, digite uma data de expiração válida (no futuro)."
      formatters={CARD_FORMATTERS.expiry}
      focusNode={controller.cardExpiryDateFocusNode}
      autoComplete="cc-exp"
      numeric
      onChange={(text) => controller.setCardExpiryDate(text)}
      onClear={() => controller.cleanCardExpiryDate()}
    />
  );
});
