/*
 * Draws placeholder shapes for the stories, the top banner and the categories while the real
 * sections load. The three members are plain functions returning markup, with no hooks, state or
 * props, so a caller can invoke them directly in its own render. Their roots are hidden from
 * assistive technology and carry test ids.
 */
import styles from './home_loading_page.module.css';

/**
 * Fixed keys for the ten grid cells; the list's length is the number of cells drawn.
 */
const CELLS = ['c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9'];

/** The shimmering stand-ins of the home's sections while they load. */
export const HomeLoadingPage = {
  storiesLoadingWidget() {
    return (
      <div className={styles.stories} data-testid="stories-loading" aria-hidden>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className={styles.story}>
            <span className={`${styles.circle} ${styles.shimmer}`} />
            <span className={`${styles.bar} ${styles.shimmer}`} />
          </div>
        ))}
      </div>
    );
  },

  bannerOfferTopLoadingWidget() {
    return (
      <div className={styles.carousel} data-testid="banner-top-loading" aria-hidden>
        {[0, 1, 2].map((i) => (
          <span key={i} className={`${styles.page} ${styles.shimmer}`} />
        ))}
      </div>
    );
  },

  homeCategoriesLoadingWidget() {
    return (
      <div className={styles.categories} data-testid="categories-loading" aria-hidden>
        <span className={`${styles.titleBar} ${styles.shimmer}`} />
        <div className={styles.grid}>
          {CELLS.map((cell) => (
            <span key={cell} className={`${styles.cell} ${styles.shimmer}`} />
          ))}
        </div>
      </div>
    );
  },
};
