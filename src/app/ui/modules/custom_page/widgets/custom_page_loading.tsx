/*
 * Draws a fixed placeholder list, marked as busy for assistive technology, to fill the screen
 * while the policy loads.
 */
import styles from './custom_page_loading.module.css';

/**
 * Built once at module load; the rows never change order, so the index serves as a stable React
 * key.
 */
const ROWS = Array.from({ length: 20 }, (_, i) => i);

/** The sales policy's skeleton: 20 shimmering rows. */
export function CustomPageLoading() {
  return (
    <div className={styles.list} data-testid="custom-page-loading" aria-busy="true">
      {ROWS.map((row) => (
        <div key={row} className={styles.row}>
          <div className={styles.line}>
            <span className={`${styles.block} ${styles.text}`} />
            <span className={`${styles.block} ${styles.icon}`} />
          </div>
          <span className={`${styles.block} ${styles.rule}`} />
        </div>
      ))}
    </div>
  );
}
