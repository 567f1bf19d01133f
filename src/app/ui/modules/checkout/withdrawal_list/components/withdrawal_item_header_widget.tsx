/*
 * Draws the part of a pick-up row that shows whether or not it is selected. The radio is
 * controlled: its checked flag comes from the controller's selected index and its change handler
 * writes that same index.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { observer } from '@/platform/state';
import type { WithdrawalListController } from '../withdrawal_list_controller';
import styles from '../withdrawal_list_page.module.css';

/** The point's radio, street and number, district, city, state and time, and its price. */
export const WithdrawalItemHeaderWidget = observer(function WithdrawalItemHeaderWidget({
  controller,
  index,
}: {
  readonly controller: WithdrawalListController;
  readonly index: number;
}) {
  const point = controller.withdrawalPoints.value[index];
  // An index without a point draws nothing instead of failing on the fields below.
  if (point === undefined) return null;
  // A missing part turns blank but its separator stays, so a street without a number reads "Rua
  // dos Pinheiros, ". The radio uses the same text as its label.
  const street = `${point.street ?? ''}, ${point.number ?? ''}`;
  // A full point reads "Bela Vista - São Paulo / SP (Retire a partir de 3 dias úteis)"; without a
  // time the line ends in "()".
  const where = `${point.neighborhood ?? ''} - ${point.city ?? ''} / ${point.state ?? ''} (${point.deliveryTimeDescription ?? ''})`;
  return (
    <div className={styles.header}>
      <input
        type="radio"
        name="withdrawal-point"
        className={styles.radio}
        style={{ accentColor: ArgbColor.toCss(DesignSystemColors.primary) }}
        checked={controller.selectedWithdrawalPointRadioButtonIndex.value === index}
        aria-label={street}
        onChange={() => controller.setWithdrawalPointRadioButtonIndex(index)}
      />
      <div className={styles.headerText}>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{street}</span>
        <span className={styles.where}>{where}</span>
      </div>
      <span style={TextStyles.mediumTextBlackBold.toCss()}>{point.valueText}</span>
    </div>
  );
});
