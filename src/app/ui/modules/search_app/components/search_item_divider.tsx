import styles from './search_rows.module.css';

/** A thin light grey line, inset 16 on both sides. */
export function SearchItemDivider() {
  return <hr className={styles.divider} />;
}
