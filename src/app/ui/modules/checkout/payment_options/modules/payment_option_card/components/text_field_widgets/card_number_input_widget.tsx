import { observer } from '@/platform/state';
import type { PaymentOptionCardController } from '../../payment_option_card_controller';
import { CardFlagBox } from '../card_flag_box';
import { CardTextField } from './card_text_field';
import { CARD_FORMATTERS } from './input_fomatters/card_formatters';

export const CardNumberInputWidget = observer(function CardNumberInputWidget({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  return (
    <CardTextField
      label="Número do Cartão"
      text={controller.cardNumberText.value}
      isValid={controller.isCardNumberValid.value}
      errorText="Cartão informado não é aceito ou é inválido."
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
