/*
 * Lists the pick-up points, each as a header and a details widget. Both get just the controller
 * and an index and read the point back themselves, so the index must stay the position in
 * `withdrawalPoints`.
 */
import { observer } from '@/platform/state';
import { WithdrawalItemDescriptionWidget } from './components/withdrawal_item_description_widget';
import { WithdrawalItemHeaderWidget } from './components/withdrawal_item_header_widget';
import type { WithdrawalListController } from './withdrawal_list_controller';
import styles from './withdrawal_list_page.module.css';

/** The points in the server's order; a tap anywhere on one selects it. */
export const WithdrawalListContentPage = observer(function WithdrawalListContentPage({
  controller,
}: {
  readonly controller: WithdrawalListController;
}) {
  // A click on the radio sets the index in its own handler and again as it bubbles to the item;
  // both write the same value.
  return (
    <ul className={styles.list} aria-label="Pontos de retirada">
      {controller.withdrawalPoints.value.map((point, index) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside takes the keyboard
        <li
          key={point.withdrawalPointCode ?? `${point.street}-${index}`}
          className={styles.point}
          onClick={() => controller.setWithdrawalPointRadioButtonIndex(index)}
        >
          <WithdrawalItemHeaderWidget controller={controller} index={index} />
          <WithdrawalItemDescriptionWidget controller={controller} index={index} />
        </li>
      ))}
    </ul>
  );
});
