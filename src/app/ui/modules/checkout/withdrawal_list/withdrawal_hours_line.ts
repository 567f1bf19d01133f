import type { WithdrawalHours } from '@/app/domain/entities/withdrawal_hours';

/** One day's line: the bold day ("Segunda:") and its hours ("08:00 - 12:00 - 13:00 - 18:00"). */
export interface WithdrawalHoursLine {
  readonly day: string | undefined;
  readonly hours: string;
}

/**
 * Each piece shows only when given: " 08:00", " - 12:00", " - 13:00", " - 18:00". A day with only
 * afternoon hours reads "Sábado: - 14:00 - 18:00"; a day without hours, just its name.
 */
export function withdrawalHoursLine(hours: WithdrawalHours): WithdrawalHoursLine {
  let text = '';
  if (hours.morningStartHour !== undefined) text += ` ${hours.morningStartHour}`;
  if (hours.morningFinalHour !== undefined) text += ` - ${hours.morningFinalHour}`;
  if (hours.lateStartHour !== undefined) text += ` - ${hours.lateStartHour}`;
  if (hours.lateFinalHour !== undefined) text += ` - ${hours.lateFinalHour}`;
  return {
    day: hours.descriptionOfDay === undefined ? undefined : `${hours.descriptionOfDay}:`,
    hours: text,
  };
}
