/*
 * Takes no props, so it can be drawn before any order is known. The fixed sizes follow an item
 * card: a 20 px square rounded by 10 into a circle, an 88 by 120 block, and three lines narrowing
 * from 90% to 40%.
 */
import { Bar, LoadingFrame } from './components/exchange_placeholders';
import styles from './order_exchange.module.css';

/** An order's header lines and three item cards, pulsing. */
export function OrderExchangeLoadingPage() {
  return (
    <LoadingFrame>
      <Bar width="60%" />
      <Bar width="40%" />
      <Bar width="45%" />
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.placeholderRow}>
          <div className={styles.shimmer} style={{ width: 20, height: 20, borderRadius: 10 }} />
          <div className={styles.shimmer} style={{ width: 88, height: 120 }} />
          <div className={styles.placeholderColumn}>
            <Bar width="90%" />
            <Bar width="70%" />
            <Bar width="40%" />
          </div>
        </div>
      ))}
    </LoadingFrame>
  );
}
