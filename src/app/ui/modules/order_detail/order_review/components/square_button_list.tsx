import type { OrderReviewList } from '@/app/domain/entities/order_review_list';
import { ChoiceChip } from './choice_chip';
import styles from './review_controls.module.css';

/** Grades 0 and 1 ask what went wrong. */
const COMPLAINT_GRADES = new Set([0, 1]);

/** The grade boxes, and under a bad grade the complaint chips. */
export function SquareButtonList({
  label,
  options,
  reasons,
  chosenReasons,
  selected,
  onGrade,
  onReason,
}: {
  readonly label: string;
  readonly options: readonly OrderReviewList[];
  readonly reasons: readonly OrderReviewList[];
  readonly chosenReasons: number[];
  readonly selected: number;
  readonly onGrade: (position: number) => void;
  readonly onReason: (position: number) => void;
}) {
  // The selection is the controller's, read at every draw: after a send it shows the reset default.
  const indexSelected = selected;
  return (
    <>
      <fieldset className={styles.squares} aria-label={label}>
        {options.map((option, i) => (
          <button
            key={`${option.grade}-${option.label}`}
            type="button"
            aria-pressed={i === indexSelected}
            className={styles.square}
            onClick={() => onGrade(i)}
          >
            {option.label}
          </button>
        ))}
      </fieldset>
      {COMPLAINT_GRADES.has(indexSelected) ? (
        <div className={styles.chips}>
          {reasons.map((reason, i) => (
            <ChoiceChip
              key={`${reason.grade}-${reason.label}`}
              label={reason.label}
              position={i}
              chosen={chosenReasons}
              onTap={onReason}
            />
          ))}
        </div>
      ) : null}
    </>
  );
}
