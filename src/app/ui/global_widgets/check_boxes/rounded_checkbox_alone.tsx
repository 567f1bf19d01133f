/*
 * Draws a round mark as a button whose pressed state follows `value`; the parent owns that value
 * and changes it in answer to `onTap`.
 */
import { checkAccent } from './accent';
import styles from './check_boxes.module.css';

/** The round mark alone; taps do nothing while it is not enabled. */
export function RoundedCheckboxAlone({
  value,
  onTap,
  width = 20,
  height = 20,
  enabled,
  label,
}: {
  readonly value: boolean;
  readonly onTap: () => void;
  /**
   * Width and height are in pixels and size the button.
   */
  readonly width?: number;
  readonly height?: number;
  /**
   * When false, the button is disabled and also gets no click handler.
   */
  readonly enabled: boolean;
  /**
   * The mark has no text, so this is the button's accessible name.
   */
  readonly label?: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={value}
      aria-label={label}
      disabled={!enabled}
      className={styles.alone}
      style={{ ...checkAccent(), width, height }}
      onClick={enabled ? onTap : undefined}
    >
      <span className={`${styles.mark} ${value ? styles.markOn : ''}`} />
    </button>
  );
}
