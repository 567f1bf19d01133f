/*
 * Draws a placeholder with the loaded page's outline: title, summary card, photo strip and one
 * review. It takes no props and reads no controller, so it can be shown before any data exists.
 * The sample texts and bars only take up room, and the outer element is marked busy for assistive
 * technology.
 */
import styles from './review_list_page.module.css';

/**
 * React turns a numeric width or height into pixels and passes a string through, so 140 gives
 * 140px while "60%" follows the parent's width.
 */
function Bar({ width, height = 12 }: { readonly width: number | string; readonly height?: number }) {
  return <span className={styles.bar} style={{ width, height }} />;
}

function GreyStars() {
  return (
    <span className={styles.greyStars}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className={styles.greyStar} />
      ))}
    </span>
  );
}

/**
 * Built once when the module loads and placed twice in the card, for the two fit questions; React
 * elements are immutable, so sharing one is allowed.
 */
const barRows = (
  <span className={styles.sketchBars}>
    {[0, 1, 2].map((i) => (
      <Bar key={i} width="100%" height={8} />
    ))}
  </span>
);

/** A still sketch of the reviews page under a shimmer while its first page loads. */
export function ReviewListLoading() {
  // Uses the same scroll and title styles as the loaded content, which keeps the heading in place
  // when the two are swapped.
  return (
    <div className={styles.scroll} data-testid="review-list-loading" aria-busy>
      <div className={styles.shimmer}>
        <h2 className={styles.title}>Avaliações</h2>
        <div className={styles.sketchCard}>
          <div className={styles.sketchRow}>
            <span className={styles.sketchGrade}>
              <b>0,0</b>
              <GreyStars />
            </span>
            <span>00000 avaliações</span>
          </div>
          {barRows}
          {barRows}
        </div>
        <p className={styles.sketchTitle}>Fotos de nossos clientes</p>
        <div className={styles.sketchPhotos}>
          {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
            <span key={i} className={styles.sketchPhoto} />
          ))}
        </div>
        <div className={styles.sketchReview}>
          <div className={styles.sketchRow}>
            <Bar width={140} />
            <Bar width={70} />
          </div>
          <GreyStars />
          <Bar width={180} />
          <Bar width="100%" />
          <Bar width="100%" />
          <Bar width="60%" />
          <div className={styles.sketchRow}>
            <Bar width={90} />
            <Bar width={70} />
          </div>
          <div className={styles.sketchRow}>
            <Bar width={110} />
            <Bar width={70} />
          </div>
        </div>
      </div>
    </div>
  );
}
