/*
 * Binds the holder name field to the controller, which holds the text and its verdict. It is not
 * numeric, so CardTextField asks for the text keyboard and for capitals; that is only a hint to
 * the device, and the name formatters still see every edit.
 */
import { observer } from '@/platform/state';
import type { PaymentOptionCardController } from '../../payment_option_card_controller';
import { CardTextField } from './card_text_field';
import { CARD_FORMATTERS } from './input_fomatters/card_formatters';

export const CardholderNameInputWidget = observer(function CardholderNameInputWidget({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  return (
    <CardTextField
      label="Nome do Títular"
      text={controller.cardholderNameText.value}
      isValid={controller.isCardholderNameValid.value}
      errorText="Por favor, entre com um nome completo válido."
      formatters={CARD_FORMATTERS.name}
      focusNode={controller.cardholderNameFocusNode}
      autoComplete="cc-name"
      numeric={false}
      onChange={(text) => controller.setCardholderName(text)}
      onClear={() => controller.cleanCardholderName()}
    />
  );
});
