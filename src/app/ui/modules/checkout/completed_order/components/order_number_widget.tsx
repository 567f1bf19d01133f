/*
 * Shows the order number under a fixed caption, printing the string exactly as the caller passes
 * it, without formatting or checking.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import styles from '../completed_order_page.module.css';

export function OrderNumberWidget({ orderNumber }: { readonly orderNumber: string }) {
  return (
    <div className={styles.orderNumber}>
      <span style={TextStyles.mediumTextBlack.toCss()}>O número do seu pedido é</span>
      <strong style={TextStyles.slightlyBiggerTextBlackBold.toCss()}>{orderNumber}</strong>
    </div>
  );
}
