/*
 * Lists the product's price history as rows of month and price, in the order the controller's
 * product holds them. The texts come ready to show from each point; nothing is sorted, formatted
 * or computed here.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './description_popup.module.css';

/** The lowest price of each past month, under its header; nothing without points. */
export function PriceHistoryWidget({ controller }: { readonly controller: PageOfProductController }) {
  // A product without a history is treated like one with an empty history.
  const points = controller.pageOfProduct.peek().priceHistory ?? [];
  // Leaves before the title and the note are drawn, so they do not stand over an empty list.
  if (points.length === 0) return null;
  return (
    <section aria-label="Histórico de Preços" data-testid="price-history">
      <h3 className={styles.historyTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
        Histórico de Preços
      </h3>
      <p className={styles.historyNote} style={TextStyles.mediumTextBlack.toCss()}>
        O preço apresentado abaixo é o menor oferecido em algum dia do mês, para o menor tamanho disponível.
      </p>
      {points.map((point, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the points' order is their identity
        <p key={i} className={styles.historyRow} style={TextStyles.mediumTextBlack.toCss()}>
          <span>{point.dateText}</span>
          <span>{point.priceText}</span>
        </p>
      ))}
    </section>
  );
}
