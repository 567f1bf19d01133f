/*
 * Draws the expandable part of one row in the pick-up list. The row compares the shared selected
 * index with its own, so changing the selection closes one row and opens another without either
 * holding state. The button hands the row's index to the controller's `confirm`.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { observer } from '@/platform/state';
import type { WithdrawalListController } from '../withdrawal_list_controller';
import styles from '../withdrawal_list_page.module.css';
import { WithdrawalItemHoursDescriptionWidget } from './withdrawal_item_hours_description_widget';

/** The selected point's name, opening hours and "Confirmar Endereço"; nothing for the others. */
export const WithdrawalItemDescriptionWidget = observer(function WithdrawalItemDescriptionWidget({
  controller,
  index,
}: {
  readonly controller: WithdrawalListController;
  readonly index: number;
}) {
  // The selected index starts undefined, which equals no row's number, so at first no details are
  // open. The wrapper below is drawn either way; its class and contents change.
  const selected = controller.selectedWithdrawalPointRadioButtonIndex.value === index;
  // This can be undefined, since a new fetch empties the list while the selected index is kept.
  const point = controller.withdrawalPoints.value[index];
  return (
    <div className={selected ? `${styles.details} ${styles.open}` : styles.details}>
      {selected && point !== undefined ? (
        <div className={styles.detailsInner}>
          <hr className={styles.divider} />
          <span style={TextStyles.mediumTextBlackBold.toCss()}>Nome do estabelecimento</span>
          <span className={styles.name} style={TextStyles.mediumTextBlack.toCss()}>
            {point.tradingName ?? ''}
          </span>
          <WithdrawalItemHoursDescriptionWidget withdrawalHours={point.withdrawalHours} />
          <PrimaryButton
            label="Confirmar Endereço"
            backgroundColor={DesignSystemColors.secondary}
            onTap={() => unawaited(controller.confirm(index), 'WithdrawalItemDescriptionWidget', 'confirm')}
          />
        </div>
      ) : null}
    </div>
  );
});
