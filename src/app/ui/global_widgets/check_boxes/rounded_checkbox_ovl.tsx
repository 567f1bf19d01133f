/*
 * Draws the mark and its text inside one button, so a tap on either calls back and the text also
 * names the button for assistive technology.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { checkAccent } from './accent';
import styles from './check_boxes.module.css';

/** A round mark and its label over a full-width, 40-pixel-high tap area. */
export function RoundedCheckboxOVL({
  value,
  onTap,
  label,
}: {
  readonly value: boolean;
  /**
   * Carries no new value; the parent, which holds `value`, decides what the tap changes.
   */
  readonly onTap: () => void;
  readonly label: string;
}) {
  return (
    <button type="button" aria-pressed={value} className={styles.row} style={checkAccent()} onClick={onTap}>
      <span className={`${styles.mark} ${value ? styles.markOn : ''}`} />
      <span style={TextStyles.mediumTextBlack.toCss()}>{label}</span>
    </button>
  );
}
