/*
 * Draws one placeholder block for each entry of BLOCKS, whose numbers serve as React keys, and
 * marks the area busy.
 */
import styles from './widgets/news_and_promos.module.css';

const BLOCKS = [0, 1, 2, 3, 4];

/** Five shimmering blocks while the list loads. */
export function NewsAndPromosLoadingPage() {
  return (
    <div className={styles.loading} data-testid="news-and-promos-loading" aria-busy="true">
      {BLOCKS.map((block) => (
        <span key={block} className={styles.block} />
      ))}
    </div>
  );
}
