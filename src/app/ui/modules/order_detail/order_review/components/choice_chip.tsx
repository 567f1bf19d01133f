import { useReducer } from 'react';
import { BadgeDecoration } from './badge_decoration';
import styles from './review_controls.module.css';

/**
 * A chip that ticks its position in the shared list of chosen positions (the controller's own list),
 * or unticks it when already there.
 */
export function ChoiceChip({
  label,
  position,
  chosen,
  onTap,
}: {
  readonly label: string;
  readonly position: number;
  readonly chosen: number[];
  readonly onTap?: (position: number) => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isChosen = chosen.includes(position);
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={isChosen}
      onClick={() => {
        const at = chosen.indexOf(position);
        if (at >= 0) chosen.splice(at, 1);
        else chosen.push(position);
        redraw();
        onTap?.(position);
      }}
    >
      {label}
      {isChosen ? <BadgeDecoration /> : null}
    </button>
  );
}
