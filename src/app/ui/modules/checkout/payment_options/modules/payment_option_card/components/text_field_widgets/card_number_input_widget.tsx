/*
 * Binds the card number field to the controller and places the brand logo to its left. Two things
 * can put the field in error: the number's own check, or a brand look-up that found nothing.
 */
import { observer } from '@/platform/state';
import type { PaymentOptionCardController } from '../../payment_option_card_controller';
import { CardFlagBox } from '../card_flag_box';
import { CardTextField } from './card_text_field';
import { CARD_FORMATTERS } from './input_fomatters/card_formatters';

/**
 * Used when the number's own check fails and the look-up has not; a failed look-up takes the
 * message below instead, so one text shows at a time.
 */
const NOT_ACCEPTED = 'Cartão informado não é aceito ou é inválido.';
const FLAG_NOT_FOUND = 'Não foi possível identificar a bandeira do cartão.';

export const CardNumberInputWidget = observer(function CardNumberInputWidget({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  // A failed brand look-up is said whatever the number's own check gave.
  const flagNotFound = controller.isCardFlagNotFound.value;
  return (
    <CardTextField
      label="Número do Cartão"
      text={controller.cardNumberText.value}
      isValid={flagNotFound ? false : controller.isCardNumberValid.value}
      errorText={flagNotFound ? FLAG_NOT_FOUND : NOT_ACCEPTED}
      formatters={CARD_FORMATTERS.number}
      focusNode={controller.cardNumberFocusNode}
      autoComplete="cc-number"
      numeric
      onChange={(text) => controller.setCardNumber(text)}
      onClear={() => controller.cleanCardNumber()}
      prefix={<CardFlagBox controller={controller} />}
    />
  );
});
