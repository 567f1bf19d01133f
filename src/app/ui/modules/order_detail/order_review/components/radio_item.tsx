import { CustomRadioButton } from './custom_radio_button';
import styles from './review_controls.module.css';

/** One answer: the radio above its label. Tapping the chosen one does nothing. */
export function RadioItem({
  label,
  value,
  groupValue,
  onTap,
}: {
  readonly label: string;
  readonly value: number;
  readonly groupValue: number;
  readonly onTap: (value: number) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={value === groupValue}
      className={styles.radioItem}
      onClick={() => {
        if (value !== groupValue) onTap(value);
      }}
    >
      <CustomRadioButton value={value} groupValue={groupValue} />
      {label}
    </button>
  );
}
