import { observer } from '@/platform/state';
import type { OrderExchangeCardController } from '../controller/order_exchange_card_controller';
import styles from '../order_exchange.module.css';

/** "Qtd: " and the count, or a drop-down from 1 to the units bought when there are several. */
export const ExchangeQuantity = observer(function ExchangeQuantity({
  card,
  onChange,
}: {
  readonly card: OrderExchangeCardController;
  readonly onChange: (quantity: number) => void;
}) {
  if (card.quantity < 2) return <p className={styles.detail}>{`Qtd: ${card.quantity}`}</p>;
  const counts = Array.from({ length: card.quantity }, (_, i) => i + 1);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps a tap on the drop-down from ticking the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: the drop-down itself takes the keyboard
    <div className={styles.quantity} onClick={(e) => e.stopPropagation()}>
      <span>Qtd: </span>
      <select
        className={styles.quantitySelect}
        aria-label="Quantidade"
        value={card.dropdownQuantity.value}
        onChange={(e) => onChange(Number(e.target.value))}
      >
        {counts.map((n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </select>
    </div>
  );
});
