/*
 * Draws the delivery page's placeholders while there is no summary to show: the address card's
 * shimmer, then three mock packages. The boxes reuse the real page's classes, so they follow its
 * layout.
 */
import { ClientDeliveryAddressShimmerWidget } from './components/client_delivery_address_widget';
import styles from './select_delivery_type_page.module.css';

/** Three placeholder packages: a title, the freight box and five thumbnails each. */
export function FreightListShimmerWidget() {
  // Hidden from assistive tools, as grey boxes say nothing; the loading page's `progressbar` role
  // speaks for them. The fixed arrays never reorder, so their numbers serve as keys.
  return (
    <ul className={styles.packages} aria-hidden>
      {[0, 1, 2].map((i) => (
        <li key={i} className={styles.package}>
          <div className={styles.shimmer} style={{ height: 14, width: '60%' }} />
          <div
            className={styles.dropdownButton}
            style={{ flexDirection: 'column', alignItems: 'stretch', gap: 6 }}
          >
            <div className={styles.shimmer} style={{ height: 10, width: '50%' }} />
            <div className={styles.shimmer} style={{ height: 10, width: '80%' }} />
            <div className={styles.shimmer} style={{ height: 10, width: '30%' }} />
          </div>
          <div className={`${styles.thumbs} ${styles.thumbsSpread}`}>
            {[0, 1, 2, 3, 4].map((t) => (
              <div key={t} className={`${styles.thumb} ${styles.shimmer}`} />
            ))}
          </div>
        </li>
      ))}
    </ul>
  );
}

export function SelectDeliveryTypeLoadingPage() {
  // The label belongs to the wrapper, so the whole page is announced as one loading indicator.
  return (
    <div className={styles.scroll} role="progressbar" aria-label="Carregando">
      <ClientDeliveryAddressShimmerWidget />
      <FreightListShimmerWidget />
    </div>
  );
}
