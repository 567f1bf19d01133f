import expandIcon from '@material-design-icons/svg/filled/expand_more.svg';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './sub_categories_loading.module.css';

const ROWS = 10;

/** The page's placeholder: the picture's block, then rows with a bar and an arrow that does nothing. */
export function SubCategoriesLoading() {
  return (
    <div className={styles.shimmer} data-testid="subcategories-loading" aria-busy="true">
      <div className={styles.picture} />
      {Array.from({ length: ROWS }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={i} className={styles.row}>
          <span className={styles.bar} />
          <MaskIcon className={styles.arrow} src={expandIcon} color="#bdbdbd" size={24} />
        </div>
      ))}
    </div>
  );
}
