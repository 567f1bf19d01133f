/*
 * Draws one radio item per option and reports a tap by the option's position, not its grade. The
 * choice stays with the caller, which passes it back as the selected position.
 */
import type { OrderReviewList } from '@/app/domain/entities/order_review_list';
import { RadioItem } from './radio_item';
import styles from './review_controls.module.css';

/** A row of answers, the controller's choice among them. */
export function RoundButtonList({
  label,
  options,
  selected,
  onChoice,
}: {
  readonly label: string;
  readonly options: readonly OrderReviewList[];
  /**
   * A value of -1, as shownPosition gives for an empty list, matches no item.
   */
  readonly selected: number;
  readonly onChoice: (position: number) => void;
}) {
  return (
    <fieldset className={styles.radios} aria-label={label}>
      {options.map((option, i) => (
        <RadioItem
          key={`${option.grade}-${option.label}`}
          label={option.label}
          value={i}
          groupValue={selected}
          onTap={onChoice}
        />
      ))}
    </fieldset>
  );
}
