/*
 * Draws the loaded result held by the conclusion controller: a scrolling rich text area above a
 * bottom bar with the exchange value. The observer wrapper redraws it when exchangeValueText
 * changes. The bar is enabled in every case, and its tap is handed to the controller's goNext.
 */
import { RichTextContentWidget } from '@/app/ui/global_widgets/rich_text/rich_text_content_widget';
import { observer } from '@/platform/state';
import { OrderExchangeBottomBar } from '../components/order_exchange_bottom_bar';
import styles from '../order_exchange.module.css';
import type { OrderExchangeConclusionController } from './controller/order_exchange_conclusion_controller';

/** The server's answer as rich text, and "Comprar novamente". */
export const OrderExchangeConclusionContentPage = observer(function OrderExchangeConclusionContentPage({
  controller,
}: {
  readonly controller: OrderExchangeConclusionController;
}) {
  return (
    <>
      <div className={styles.scroll}>
        <RichTextContentWidget controller={controller.richTextContentController} />
      </div>
      <OrderExchangeBottomBar
        valueText={controller.exchangeValueText.value}
        label="Comprar novamente"
        onTap={() => controller.goNext()}
        isEnabled
      />
    </>
  );
});
