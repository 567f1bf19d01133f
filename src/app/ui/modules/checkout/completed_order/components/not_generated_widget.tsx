/*
 * Shows the caller's message about a payment that was not generated, points to "Meus Pedidos" and
 * offers a retry. It holds no state: the parent runs the retry and reports its progress back
 * through a prop.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import styles from '../completed_order_page.module.css';

/** A boleto or PIX that could not be made when the order was placed: never shown as expired. */
export function NotGeneratedWidget({
  text,
  retrying,
  onRetry,
}: {
  readonly text: string;
  /**
   * Turns on the button's loading look while the parent's retry runs; this component never sets
   * it.
   */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.notGenerated} role="status">
      <p className={styles.text} style={TextStyles.mediumTextBlackBold.toCss()}>
        {text}
      </p>
      <p className={styles.text} style={TextStyles.smallTextBlack.toCss()}>
        Seu pedido está em "Meus Pedidos", onde você também encontra a forma de pagamento.
      </p>
      <PrimaryButton
        label="Tentar Novamente"
        labelStyle={WHITE_BOLD_LABEL}
        isLoading={retrying}
        onTap={onRetry}
      />
    </div>
  );
}
