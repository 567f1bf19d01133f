/*
 * Draws one card form for both the credit card and the virtual debit card, with the controller's
 * `isDebitCard` deciding the parts that differ. The field widgets all receive the same controller,
 * which is where the typed data meets. Pressing "Avançar" in the bottom block calls its
 * `goToNextStep`, and the loading layer follows the checkout controller's campaign flag.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import summaryStyles from '../../../order_summary/order_summary_page.module.css';
import { BaseboardPaymentOptionsWidget } from '../../components/baseboard_payment_options_widget';
import { InstallmentListWidget } from './components/installment_list_widget';
import { CardCVVInputWidget } from './components/text_field_widgets/card_cvv_input_widget';
import { CardExpiryDateInputWidget } from './components/text_field_widgets/card_expiry_date_input_widget';
import { CardNumberInputWidget } from './components/text_field_widgets/card_number_input_widget';
import { CardholderNameInputWidget } from './components/text_field_widgets/cardholder_name_input_widget';
import { WeAcceptWidget } from './components/we_accept_widget';
import type { PaymentOptionCardController } from './payment_option_card_controller';
import styles from './payment_option_card_page.module.css';

/**
 * Reads the campaign flag in an observer of its own, so a change of the flag redraws this layer
 * without redrawing the form and its fields.
 */
const CampaignLoading = observer(function CampaignLoading({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  return controller.checkoutController.isCampaignLoading.value ? <AboveLoading withBackground /> : null;
});

/**
 * Number, name, expiry and CVV are common to both kinds. Debit shows the daily limit where credit
 * shows the instalment list, so a debit card has no instalment drop-down at all.
 */
const CardForm = observer(function CardForm({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  const debit = controller.isDebitCard.value;
  return (
    <div className={styles.scroll}>
      <h1 className={styles.title} style={TextStyles.bigTextBlackBold.toCss()}>
        {debit ? 'Informe os dados do seu Cartão de Débito Virtual Caixa' : 'Informe os dados do seu cartão'}
      </h1>
      <div className={styles.panel}>
        <CardNumberInputWidget controller={controller} />
        <CardholderNameInputWidget controller={controller} />
        <div className={styles.row}>
          <div className={styles.expiry}>
            <CardExpiryDateInputWidget controller={controller} />
          </div>
          <div className={styles.cvv}>
            <CardCVVInputWidget controller={controller} />
          </div>
        </div>
        {debit ? (
          <p className={styles.note} style={TextStyles.smallTextBlack.toCss()}>
            *Com o Cartão de Débito Virtual Caixa você tem o limite de R$ 1.000,00 por dia.
          </p>
        ) : (
          <InstallmentListWidget controller={controller} />
        )}
      </div>
      <WeAcceptWidget controller={controller} />
    </div>
  );
});

/** "/payment-option-card-page": the card's data, for a credit card or the Caixa virtual debit card. */
export function PaymentOptionCardPage({ controller }: { readonly controller: PaymentOptionCardController }) {
  // This component is not an observer and reads no observable value itself; a `.value` read added
  // here would not redraw the page when it changes, so such reads belong in the observers above.
  // The click handler cannot wait for `goToNextStep`, so its promise goes to `unawaited` with the
  // names that identify the call.
  return (
    <div className={summaryStyles.page}>
      <AppBarHeaderOVL description="Finalizar compra" />
      <SnackbarWidget>
        <div className={`${summaryStyles.body} ${styles.body}`}>
          <CardForm controller={controller} />
          <BaseboardPaymentOptionsWidget
            checkout={controller.checkoutController}
            onNext={() => unawaited(controller.goToNextStep(), 'paymentOptionCardController', 'goToNextStep')}
          />
          <CampaignLoading controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
