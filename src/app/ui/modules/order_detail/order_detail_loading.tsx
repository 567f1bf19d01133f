import styles from './widgets/order_detail.module.css';

const BARS = ['60%', '85%', '45%'];
const TRACKING = [0, 1, 2];

/** A few shimmering text bars and three tracking-like rows while the order loads. */
export function OrderDetailLoading() {
  return (
    <div className={styles.loading} data-testid="order-detail-loading" aria-busy="true">
      {BARS.map((width) => (
        <div key={width} className={styles.bar} style={{ width }} />
      ))}
      {TRACKING.map((row) => (
        <div key={row} className={styles.trackingRow}>
          <span className={styles.dot} />
          <div className={styles.bar} style={{ width: '70%' }} />
        </div>
      ))}
    </div>
  );
}
