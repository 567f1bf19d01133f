/*
 * Reuses the notice and the bottom bar for an exchange already under way, with title, amount and
 * label taken as finished text from the controller. There is nothing to choose here, so the button
 * is enabled without a condition. The component does not observe anything itself; the page body
 * that reads pendingExchange draws it.
 */
import { Assets } from '@/app/core/values/assets';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { ExchangeNotice } from './components/exchange_notice';
import { OrderExchangeBottomBar } from './components/order_exchange_bottom_bar';
import type { OrderExchangeController } from './controller/order_exchange_controller';

/** An exchange is under way: its title and credit, and a button to the home tab. */
export function OrderExchangePendingPage({ controller }: { readonly controller: OrderExchangeController }) {
  return (
    <>
      <ExchangeNotice
        picture={Assets.exchangeProcessPlaceholderImagePath}
        title={`${controller.pendingTitle}\n\n`}
      />
      <OrderExchangeBottomBar
        valueText={controller.totalPendingText}
        label={controller.pendingButtonText}
        onTap={() => controller.goToHomeTab()}
        isEnabled
        color={DesignSystemColors.secondary}
      />
    </>
  );
}
