/*
 * Holds no state and takes no props. A radius of 10 turns each 20 px square into a circle, like
 * the round check box it precedes.
 */
import { Bar, LoadingFrame } from '../components/exchange_placeholders';
import styles from '../order_exchange.module.css';

/** A title bar and three options, pulsing. */
export function OrderExchangeOptionsValueLoadingPage() {
  return (
    <LoadingFrame>
      <Bar width="55%" height={18} />
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.placeholderRow}>
          <div className={styles.shimmer} style={{ width: 20, height: 20, borderRadius: 10 }} />
          <Bar width="65%" />
        </div>
      ))}
    </LoadingFrame>
  );
}
