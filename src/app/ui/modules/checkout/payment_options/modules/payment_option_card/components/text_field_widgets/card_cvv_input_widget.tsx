/*
 * Binds the CVV field to the controller: text and validity come in from its observables, edits and
 * clearing go back through its methods. The help button is handed over as the idle suffix, so it
 * shows while the field is empty and gives way to the tick or the cross once something is typed.
 */
import helpIcon from '@material-design-icons/svg/outlined/help_outline.svg';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { PaymentOptionCardController } from '../../payment_option_card_controller';
import styles from '../../payment_option_card_page.module.css';
import { showCardCVVHelpDialog } from '../card_cvv_help_dialog';
import { CardTextField } from './card_text_field';
import { CARD_FORMATTERS } from './input_fomatters/card_formatters';

export const CardCVVInputWidget = observer(function CardCVVInputWidget({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  // Read while rendering, so the observer redraws when the card kind changes and the help button
  // opens the matching explanation.
  const debit = controller.isDebitCard.value;
  return (
    <CardTextField
      label="CVV"
      text={controller.cardCVVText.value}
      isValid={controller.isCardCVVValid.value}
      errorText="Campo obrigatório."
      formatters={CARD_FORMATTERS.cvv}
      focusNode={controller.cardCVVFocusNode}
      autoComplete="cc-csc"
      numeric
      onChange={(text) => controller.setCardCVV(text)}
      onClear={() => controller.cleanCardCVV()}
      idleSuffix={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="O que é o CVV?"
          onClick={() => showCardCVVHelpDialog(debit)}
        >
          <MaskIcon src={helpIcon} color="#929292" size={18} />
        </button>
      }
    />
  );
});
