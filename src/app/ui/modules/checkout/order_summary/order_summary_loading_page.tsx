/*
 * Draws a fixed placeholder for the summary page while there is nothing to show yet. It uses the
 * same style classes as the real package list, so a change to those classes affects both.
 */
import { ClientDeliveryAddressShimmerWidget } from '../select_delivery_type/components/client_delivery_address_widget';
import styles from './order_summary_page.module.css';

/** The address placeholder and three package cards. */
export function OrderSummaryLoadingPage() {
  // The wrapper announces a single progress bar named "Carregando", and the list is hidden from
  // assistive technology, so a screen reader does not go through three empty cards.
  return (
    <div className={styles.scroll} role="progressbar" aria-label="Carregando">
      <ClientDeliveryAddressShimmerWidget />
      <ul className={styles.packages} aria-hidden>
        {[0, 1, 2].map((i) => (
          <li key={i} className={styles.package}>
            <div className={styles.shimmer} style={{ height: 14, width: '60%' }} />
            <div className={styles.item}>
              <div className={`${styles.itemPicture} ${styles.shimmer}`} />
              <div className={styles.itemText}>
                <div className={styles.shimmer} style={{ height: 10, width: '80%' }} />
                <div className={styles.shimmer} style={{ height: 10, width: '40%' }} />
                <div className={styles.shimmer} style={{ height: 10, width: '30%' }} />
              </div>
              <div className={styles.shimmer} style={{ height: 12, width: 56 }} />
            </div>
            <div className={styles.shimmer} style={{ height: 10, width: '70%' }} />
          </li>
        ))}
      </ul>
    </div>
  );
}
