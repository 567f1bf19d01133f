/*
 * Renders the payment section of an order from one OrderDetailController. It reads the order once,
 * then lays out the payment option with its instalment text and a box of value rows that ends in
 * the total. The boleto button and the PIX panel follow, and both get the same controller and
 * scroll ref as this block. Nothing is kept here: texts arrive formatted from the order, and the
 * PIX panel decides for itself whether to show.
 */
import type { RefObject } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { PaymentOption } from '@/app/domain/entities/payment_option';
import { PaymentIconView } from '@/app/ui/modules/checkout/payment_options/components/payment_option_icon';
import { F } from '@/flavors';
import type { OrderDetailController } from '../controller/order_detail_controller';
import { instalmentText } from '../functions/order_detail_texts';
import { ButtonBilletScrollDown } from './button_billet_scroll_down';
import { LineRowText } from './line_row_text';
import styles from './order_detail.module.css';
import { OrderPixPanel } from './order_pix_panel';

/** "Dados do Pagamento": how the order is paid, its values, and the boleto or PIX of an open order. */
export function PaymentDataBlock({
  controller,
  scroll,
}: {
  readonly controller: OrderDetailController;
  readonly scroll: RefObject<HTMLDivElement | null>;
}) {
  // This component is not an observer itself, so a new orderDetail reaches it when its parent
  // renders again; OrderPixPanel below does observe the controller.
  const order = controller.orderDetail;
  // Until the order is there the whole section is left out, title included, so the code below can
  // read its fields without checks.
  if (order === undefined) return null;
  return (
    <section className={styles.block}>
      <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
        Dados do Pagamento
      </h2>
      <div className={styles.line}>
        <span className={styles.paymentName} style={TextStyles.smallTextBlack.toCss()}>
          <PaymentIconView icon={PaymentOption.paymentOptionIconFromCode(order.paymentOption)} />
          {order.paymentOptionText}
        </span>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{instalmentText(order)}</span>
      </div>
      <div className={styles.box}>
        <LineRowText label="Produtos" value={order.orderItemsTotalValueText} />
        <LineRowText label="Valor de Entrega" value={order.shippingTotalValueText} />
        {controller.isShowComposition
          ? order.compositionValue.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: value lines have no key and never move.
              <LineRowText key={i} label={line.description} value={line.valueText} />
            ))
          : null}
        {order.discountTotalValueText !== undefined ? (
          <LineRowText
            label={`Desconto Promocional ${F.config.storeName}`}
            value={order.discountTotalValueText}
          />
        ) : null}
        <LineRowText label="Total do pedido" value={order.orderNetValueText} isTotal />
      </div>
      <ButtonBilletScrollDown controller={controller} scroll={scroll} />
      <OrderPixPanel controller={controller} scroll={scroll} />
    </section>
  );
}
