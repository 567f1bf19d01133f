/*
 * Draws a placeholder list that takes no props and keeps no state.
 */
import styles from '../shopping_bag_page.module.css';

/**
 * Only the number of entries matters to the drawing; the values serve as keys, which works because
 * the list never changes.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five shimmering rows in the shape of a bag line, while the bag loads. */
export function ShoppingBagLoadingPage() {
  // The bars hold no text, so the label and `aria-busy` are what tells a screen reader that the
  // bag is on its way.
  return (
    <ul className={styles.loadingList} aria-label="Carregando a sacola" aria-busy="true">
      {ROWS.map((row) => (
        <li key={row} className={styles.loadingRow}>
          <div className={`${styles.shimmer} ${styles.shimmerPicture}`} />
          <div className={styles.shimmerLines}>
            <div className={styles.shimmer} style={{ width: '80%' }} />
            <div className={styles.shimmer} style={{ width: '40%' }} />
            <div className={styles.shimmer} style={{ width: '60%' }} />
            <div className={styles.shimmer} style={{ width: '50%', height: 32 }} />
          </div>
        </li>
      ))}
    </ul>
  );
}
