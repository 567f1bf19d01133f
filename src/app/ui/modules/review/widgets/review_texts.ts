import { decimalText } from '@/app/core/json/json_writer';
import { ReviewUtils } from '@/app/ui/utils/review_utils';
import { roundHalfAwayFromZero } from '@/app/ui/utils/round_half_away_from_zero';
import { saoPauloWallClock } from '@/app/ui/utils/sao_paulo_clock';

/** The average grade as shown beside its stars: "4,5", "4,0"; nothing without a grade. */
export function gradeText(grade: number | undefined): string {
  return grade === undefined ? '' : decimalText(grade).replace('.', ',');
}

/** "Ana" then " - " and the short place, that part in capitals: "Ana - CURITIBA - PR". */
export function authorLine(customerName: string, customerCityState: string): string {
  const name =
    customerName === '' ? '' : customerName[0]?.toUpperCase() + customerName.slice(1).toLowerCase();
  return `${name}${` - ${ReviewUtils.truncateLocationWithState(customerCityState)}`.toUpperCase()}`;
}

const given = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** "Cor: Azul / Tamanho: Médio"; either half is left out when it is blank. */
export function purchaseLine(color: string | undefined, extendedSize: string | undefined): string {
  return `${given(color) ? `Cor: ${color}` : ''}${given(extendedSize) ? ` / Tamanho: ${extendedSize}` : ''}`;
}

/** The review's day in São Paulo, "dd/MM/yyyy", from epoch milliseconds. */
export function reviewDateText(epochMs: number): string {
  const c = saoPauloWallClock(epochMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(c.day)}/${two(c.month + 1)}/${String(c.year).padStart(4, '0')}`;
}

/** "71 kg" from 70.6; nothing for none or 0. */
export function weightText(weight: number | undefined): string | undefined {
  if (weight === undefined || weight === 0) return undefined;
  return `${roundHalfAwayFromZero(weight)} kg`;
}

/** "1.65 m", "2.0 m"; nothing for none or 0. */
export function heightText(height: number | undefined): string | undefined {
  if (height === undefined || height === 0) return undefined;
  return `${decimalText(height)} m`;
}
