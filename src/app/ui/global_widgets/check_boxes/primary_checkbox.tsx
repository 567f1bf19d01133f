import { checkAccent } from './accent';
import styles from './check_boxes.module.css';

/** A square check box in the brand's colour. */
export function PrimaryCheckbox({
  value,
  onChanged,
  label,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** Accessible name, for a box whose text stands beside it. */
  readonly label?: string;
}) {
  return (
    <input
      type="checkbox"
      className={styles.square}
      style={checkAccent()}
      checked={value}
      aria-label={label}
      onChange={(event) => onChanged(event.target.checked)}
    />
  );
}
