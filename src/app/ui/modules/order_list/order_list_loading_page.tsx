/*
 * Draws a fixed placeholder that takes no props and holds no state, so it can stand in before
 * anything is known about the orders.
 */
import styles from './widgets/order_list.module.css';

/**
 * The length sets how many cards are drawn; the numbers serve only as stable React keys.
 */
const CARDS = [0, 1, 2, 3, 4];

/** Five shimmering row cards while the first page loads. */
export function OrderListLoadingPage() {
  return (
    <div className={styles.loading} data-testid="order-list-loading" aria-busy="true">
      {CARDS.map((card) => (
        <div key={card} className={styles.card}>
          <div className={styles.cardImage} />
          <div className={styles.cardBars}>
            <div className={styles.bar} style={{ width: '70%' }} />
            <div className={styles.bar} style={{ width: '50%' }} />
            <div className={styles.bar} style={{ width: '85%' }} />
          </div>
        </div>
      ))}
    </div>
  );
}
