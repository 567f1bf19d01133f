/*
 * Lays out the deposit form and connects it to its controller. Each input widget gets its own
 * input controller, so typed text goes there and not through this page. As an observer it renders
 * again when the refund value or the form's validity changes, which is how the button becomes
 * enabled.
 */
import { BankCardWidget } from '@/app/ui/global_widgets/bank_inputs/bank_card_widget';
import { CpfInputWidget } from '@/app/ui/global_widgets/text_fields/cpf_input_widget';
import { FullNameInputWidget } from '@/app/ui/global_widgets/text_fields/full_name_input_widget';
import { observer } from '@/platform/state';
import { OrderExchangeBottomBar } from '../components/order_exchange_bottom_bar';
import styles from '../order_exchange.module.css';
import type { OrderExchangeAccountDepositController } from './controller/order_exchange_account_deposit_controller';

/** The holder's name and CPF and the bank account, with "Concluir" once all six are valid. */
export const OrderExchangeAccountDepositContentPage = observer(
  function OrderExchangeAccountDepositContentPage({
    controller,
  }: {
    readonly controller: OrderExchangeAccountDepositController;
  }) {
    // The bar stands outside the scrolling element, so the value and the button do not scroll away
    // with the inputs. goNext checks the form again before it navigates.
    return (
      <>
        <div className={styles.scroll}>
          <div className={styles.form}>
            <FullNameInputWidget label="Nome" controller={controller.fullNameInputController} />
            <CpfInputWidget label="CPF" controller={controller.cpfInputController} />
            <BankCardWidget controller={controller.bankCardController} />
          </div>
        </div>
        <OrderExchangeBottomBar
          valueText={controller.exchangeValueText.value}
          label="Concluir"
          onTap={() => controller.goNext()}
          isEnabled={controller.isFormValid}
        />
      </>
    );
  },
);
