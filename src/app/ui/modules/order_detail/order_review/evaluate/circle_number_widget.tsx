/*
 * Draws one score button whose pressed state is derived from the controller's `storeScore`, so a
 * tap only calls `tapScore` and the observer redraws the button. No choice is held here, which
 * keeps two numbers from showing as chosen together.
 */
import type { CSSProperties } from 'react';
import type { NumberColor } from '@/app/domain/entities/number_colors';
import { observer } from '@/platform/state';
import type { OrderReviewController } from '../controller/order_review_controller';
import styles from './evaluate_quorvane_page.module.css';

/** One number of the scale: outlined in its colour, filled when chosen; tapped again, none is chosen. */
export const CircleNumberWidget = observer(function CircleNumberWidget({
  numberColor,
  controller,
}: {
  readonly numberColor: NumberColor;
  readonly controller: OrderReviewController;
}) {
  // Strict equality keeps 0 a real choice: a score of 0 presses the button numbered 0, while an
  // unset score presses none.
  const chosen = controller.storeScore.value === numberColor.number;
  return (
    <button
      type="button"
      className={styles.circle}
      aria-pressed={chosen}
      style={{ '--number-colour': `#${numberColor.hex}` } as CSSProperties}
      onClick={() => controller.tapScore(numberColor.number)}
    >
      {numberColor.number}
    </button>
  );
});
