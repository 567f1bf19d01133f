import cancelIcon from '@material-design-icons/svg/outlined/cancel.svg';
import checkCircleIcon from '@material-design-icons/svg/outlined/check_circle.svg';
import errorIcon from '@material-design-icons/svg/outlined/error_outline.svg';

/** The status icon of an order status code; undefined for codes without one. */
export function orderStatusIcon(code: number): string | undefined {
  if ([0, 1, 4, 9].includes(code)) return errorIcon;
  if ([2, 5, 6, 8, 11, 12].includes(code)) return checkCircleIcon;
  if ([3, 7, 10].includes(code)) return cancelIcon;
  return undefined;
}
