/*
 * Draws a fixed set of placeholder cards with no data and no state. It borrows the scroll,
 * card-top and details classes of the real cards, so a layout change there reaches the placeholder
 * too.
 */
import styles from './wish_list.module.css';

/** Five grey cards shimmering while the first load runs. */
export function WishListLoading() {
  // The `status` role and its label tell assistive technology that loading is under way, as the
  // grey shapes carry no text; the page test finds the placeholder by the same pair. The position
  // serves as key because these rows are never reordered.
  return (
    <div className={styles.scroll} role="status" aria-label="Carregando lista de desejos">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className={styles.placeholderCard}>
          <div className={styles.cardTop}>
            <div className={`${styles.shimmer} ${styles.placeholderImage}`} />
            <div className={styles.details}>
              <div className={`${styles.shimmer} ${styles.placeholderLine}`} style={{ width: '70%' }} />
              <div className={`${styles.shimmer} ${styles.placeholderLine}`} style={{ width: '40%' }} />
              <div className={`${styles.shimmer} ${styles.placeholderLine}`} style={{ width: '30%' }} />
              <div className={`${styles.shimmer} ${styles.placeholderLine}`} style={{ width: '50%' }} />
              <div className={`${styles.shimmer} ${styles.placeholderLine}`} style={{ width: '35%' }} />
            </div>
          </div>
          <div className={`${styles.shimmer} ${styles.placeholderButton}`} />
          <div className={`${styles.shimmer} ${styles.placeholderLine} ${styles.placeholderCentred}`} />
        </div>
      ))}
    </div>
  );
}
