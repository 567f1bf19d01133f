import styles from './show_case_widget_loading.module.css';

const ITEMS = Array.from({ length: 8 }, (_, i) => i);

/** The placeholder of a showcase strip: always eight cards with a moving highlight. */
export function ShowCaseWidgetLoading() {
  return (
    <div className={styles.strip} data-testid="showcase-loading">
      {ITEMS.map((i) => (
        <div key={i} className={styles.item} data-testid="showcase-placeholder">
          <div className={styles.block} />
          <div className={styles.shortBar} />
          <div className={styles.longBar} />
        </div>
      ))}
    </div>
  );
}
