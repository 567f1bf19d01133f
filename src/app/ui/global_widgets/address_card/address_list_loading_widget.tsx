/*
 * Repeats the single-address placeholder in rows that use the stylesheet of the real list, so both
 * share the same scroll and list classes.
 */
import styles from './address_card_list.module.css';
import { AddressDescriptionLoadingWidget } from './address_description_loading_widget';

/**
 * The numbers serve as React keys, and the array's length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder cards while the addresses load. */
export function AddressListLoadingWidget() {
  return (
    <div className={styles.scroll} role="status" aria-label="Carregando endereços">
      <div className={styles.list}>
        {ROWS.map((row) => (
          <div key={row} className={styles.placeholderRow}>
            <span className={styles.placeholderRadio} />
            <AddressDescriptionLoadingWidget />
          </div>
        ))}
      </div>
    </div>
  );
}
