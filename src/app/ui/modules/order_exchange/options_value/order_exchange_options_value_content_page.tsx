/*
 * Draws the options as check boxes above a bottom bar, all read from the controller's observables:
 * a tap changes the controller, and the observer redraws. The bar's button stays disabled until an
 * option is selected. It reads "Avançar" for the deposit option, which leads to a further page,
 * and "Concluir" otherwise, also when nothing is selected.
 */
import { RoundedCheckboxOVL } from '@/app/ui/global_widgets/check_boxes/rounded_checkbox_ovl';
import { CurrencyUtils } from '@/app/ui/utils/currency_utils';
import { observer } from '@/platform/state';
import { OrderExchangeBottomBar } from '../components/order_exchange_bottom_bar';
import styles from '../order_exchange.module.css';
import {
  DEPOSIT_OPTION,
  type OrderExchangeOptionsValueController,
} from './controller/order_exchange_options_value_controller';

/** The options as round check boxes, and the server's credit with the way on. */
export const OrderExchangeOptionsValueContentPage = observer(function OrderExchangeOptionsValueContentPage({
  controller,
}: {
  readonly controller: OrderExchangeOptionsValueController;
}) {
  // Runs parallel to the options: flag i belongs to option i, and an index without a flag reads as
  // unticked. The same index goes to selectOption and makes the key of an option without a code.
  const flags = controller.optionFlags.value;
  return (
    <>
      <div className={styles.scroll}>
        <h2 className={styles.title}>O que deseja fazer?</h2>
        <div className={styles.options}>
          {controller.options.value.map((option, i) => (
            <RoundedCheckboxOVL
              key={option.orderProductExchangeOptionCode ?? `option-${i}`}
              value={flags[i] ?? false}
              label={option.orderProductExchangeOptionLabel ?? ''}
              onTap={() => controller.selectOption(i)}
            />
          ))}
        </div>
      </div>
      <OrderExchangeBottomBar
        valueText={CurrencyUtils.formatedValue(controller.exchangeValue.value)}
        label={controller.selectedOptionCode.value === DEPOSIT_OPTION ? 'Avançar' : 'Concluir'}
        onTap={() => controller.goNext()}
        isEnabled={controller.hasSelectedOption.value}
      />
    </>
  );
});
