import { TextStyles } from '@/app/core/values/text_styles';
import styles from './order_detail.module.css';

/** A label at the left and its value at the right: bold black for the total, grey otherwise. */
export function LineRowText({
  label,
  value,
  isTotal = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly isTotal?: boolean;
}) {
  const style = isTotal
    ? TextStyles.mediumTextBlackBold.toCss()
    : { ...TextStyles.smallTextBlack.toCss(), color: '#727272' };
  return (
    <div className={styles.line}>
      <span className={styles.lineLabel} style={style}>
        {label}
      </span>
      <span className={styles.lineValue} style={style}>
        {value}
      </span>
    </div>
  );
}
