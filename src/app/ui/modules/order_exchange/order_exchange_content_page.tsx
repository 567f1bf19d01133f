/*
 * Lays the orders out in one scrolling column above a bar with the running credit. Each order
 * component gets the controller and its own index, and an order is keyed by lot and sequential
 * number together, as in 7723541-1.
 */
import { Fragment } from 'react';
import { CurrencyUtils } from '@/app/ui/utils/currency_utils';
import { observer } from '@/platform/state';
import { OrderExchangeBottomBar } from './components/order_exchange_bottom_bar';
import { OrderExchangeListComponent } from './components/order_exchange_list_component';
import { OrderExchangeTopBar } from './components/order_exchange_top_bar';
import type { OrderExchangeController } from './controller/order_exchange_controller';
import styles from './order_exchange.module.css';

/** The instruction, the orders with their items, and the credit with "Avançar". */
export const OrderExchangeContentPage = observer(function OrderExchangeContentPage({
  controller,
}: {
  readonly controller: OrderExchangeController;
}) {
  // Read once for two uses, the amount shown and the test for the button. While it is 0 "Avançar"
  // stays disabled; two units at 69,90 make it 139,80 and enable it.
  const total = controller.totalValue.value;
  return (
    <>
      <div className={styles.scroll}>
        <OrderExchangeTopBar />
        {controller.exchangeList.map((order, orderIndex) => (
          <Fragment key={`${order.lotNumber}-${order.sequentialOrderNumber}`}>
            <div className={styles.band} />
            <OrderExchangeListComponent order={order} controller={controller} orderIndex={orderIndex} />
          </Fragment>
        ))}
      </div>
      <OrderExchangeBottomBar
        valueText={CurrencyUtils.formatedValue(total)}
        label="Avançar"
        onTap={() => controller.goNext()}
        isEnabled={total !== 0}
      />
    </>
  );
});
