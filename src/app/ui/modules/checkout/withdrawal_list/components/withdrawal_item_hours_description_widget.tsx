import { TextStyles } from '@/app/core/values/text_styles';
import type { WithdrawalHours } from '@/app/domain/entities/withdrawal_hours';
import { withdrawalHoursLine } from '../withdrawal_hours_line';
import styles from '../withdrawal_list_page.module.css';

/** "Horário de Funcionamento:" and one line per day, in the server's order. */
export function WithdrawalItemHoursDescriptionWidget({
  withdrawalHours,
}: {
  readonly withdrawalHours: readonly WithdrawalHours[] | undefined;
}) {
  const bold = TextStyles.smallTextBlackBold.toCss();
  return (
    <div className={styles.hours}>
      <span style={bold}>Horário de Funcionamento:</span>
      {withdrawalHours?.map((day, index) => {
        const line = withdrawalHoursLine(day);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the days never move within one point
          <span key={index} className={styles.hoursLine} style={TextStyles.smallTextBlack.toCss()}>
            {line.day !== undefined ? <b style={bold}>{line.day}</b> : null}
            {line.hours}
          </span>
        );
      })}
    </div>
  );
}
