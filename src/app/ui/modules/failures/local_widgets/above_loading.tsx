/*
 * Draws a spinner inside an overlay that is dimmed unless told otherwise.
 */
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import styles from './above_loading.module.css';

/** The loading overlay over the whole area, dimmed or not. */
export function AboveLoading({ dimmed = true }: { readonly dimmed?: boolean }) {
  // CSS `color` is inherited, so setting it on the overlay makes the brand's primary colour
  // available to the spinner. A progress bar role without a value announces progress of unknown
  // length.
  return (
    <div
      className={dimmed ? `${styles.overlay} ${styles.dimmed}` : styles.overlay}
      role="progressbar"
      aria-label="Carregando"
      style={{ color: ArgbColor.toCss(DesignSystemColors.primary) }}
    >
      <span className={styles.spinner} />
    </div>
  );
}
