import { LoadingShimmerLogoWidget } from '@/app/ui/global_widgets/loading/loading_shimmer_logo_widget';
import styles from './list_product_loading.module.css';

/** One placeholder card: the shimmering logo over three bars standing for its texts. */
export function productCardLoadingWidget(key: number) {
  return (
    <div className={styles.card} key={key}>
      <div className={styles.picture}>
        <LoadingShimmerLogoWidget />
      </div>
      <span className={styles.bar} style={{ width: 180, height: 32 }} />
      <span className={styles.pair}>
        <span className={styles.bar} style={{ width: 50, height: 18 }} />
        <span className={styles.bar} style={{ width: 50, height: 18 }} />
      </span>
      <span className={styles.bar} style={{ width: 80, height: 12 }} />
    </div>
  );
}

/** The grid shown while a list's first page loads. */
export function ListProductLoading() {
  return (
    <div className={styles.grid} role="progressbar" aria-label="Carregando produtos" aria-busy="true">
      {[0, 1, 2, 3, 4, 5].map(productCardLoadingWidget)}
    </div>
  );
}
