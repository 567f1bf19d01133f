/*
 * Draws fixed grey shapes in the rough layout of the review form, with no data and no controller.
 * Assistive technology meets it as a single busy progress bar, since the shapes have no text.
 */
import { RatingStarsWidget } from '@/app/ui/global_widgets/rating_stars/rating_stars_widget';
import styles from './order_review_page.module.css';

/**
 * The star widget is handed a callback, but in its inert block no tap gets through to need one.
 */
const nothing = () => {};

/** The grey shape of the form while its products load. */
export function OrderReviewLoading() {
  // The stars are a live control borrowed for their looks: `inert` keeps them from taps and focus,
  // and `aria-hidden` keeps them from being read out.
  return (
    <div className={styles.loading} role="progressbar" aria-label="Carregando" aria-busy="true">
      <div className={styles.bar} style={{ width: '60%' }} />
      <div className={styles.bar} style={{ width: '80%' }} />
      <div className={styles.product}>
        <div className={styles.picture} />
        <div className={styles.productData} style={{ flex: 1 }}>
          <div className={styles.bar} />
          <div className={styles.bar} style={{ width: '40%' }} />
          <div className={styles.bar} style={{ width: '30%' }} />
        </div>
      </div>
      <div className={styles.block} />
      <div inert aria-hidden>
        <RatingStarsWidget starSize={24} onRatingUpdate={nothing} alignment="center" />
      </div>
      {[0, 1].map((row) => (
        <div key={row} className={styles.boxes}>
          <div className={styles.box} />
          <div className={styles.box} />
          <div className={styles.box} />
        </div>
      ))}
    </div>
  );
}
