/*
 * Draws a fixed skeleton without props or state: a banner, two bars, three pairs and four rows.
 * The aria-busy mark tells assistive technology that the content is still loading.
 */
import styles from './call_center.module.css';

/** The page's shape, shimmering, while it loads. */
export function CallCenterShimmer() {
  return (
    <div className={styles.shimmer} data-testid="call-center-shimmer" aria-busy="true">
      <span className={styles.shimmerBanner} />
      <span className={styles.shimmerBar} />
      <span className={styles.shimmerBar} />
      {[0, 1, 2].map((pair) => (
        <div key={pair} className={styles.shimmerPair}>
          <span />
          <span />
        </div>
      ))}
      {[0, 1, 2, 3].map((row) => (
        <span key={row} className={styles.shimmerRow} />
      ))}
    </div>
  );
}
