/*
 * Draws a column of placeholder bars from a table of pixel sizes and announces it as one busy
 * status.
 */
import styles from './address_description_loading_widget.module.css';

/**
 * Width and gap together form the React key, so no two rows may share both: the 160-wide bars
 * differ as `160-4` and `160-0`.
 */
const BARS: ReadonlyArray<readonly [width: number, height: number, gapAfter: number]> = [
  [200, 20, 8],
  [160, 16, 4],
  [180, 16, 4],
  [160, 16, 0],
];

/** The address card's placeholder while the address loads. */
export function AddressDescriptionLoadingWidget() {
  return (
    <div className={styles.column} role="status" aria-busy="true" aria-label="Carregando endereço">
      {BARS.map(([width, height, gap]) => (
        <span key={`${width}-${gap}`} className={styles.bar} style={{ width, height, marginBottom: gap }} />
      ))}
    </div>
  );
}
