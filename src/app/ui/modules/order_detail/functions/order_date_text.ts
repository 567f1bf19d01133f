import { DateTimeUtils } from '@/app/ui/utils/date_time_utils';

/** "dd/MM/yyyy" of an order's or a tracking event's date, given in seconds since the epoch. */
export function orderDateText(epochSeconds: number): string {
  return DateTimeUtils.setFormatedDate(epochSeconds * 1000);
}

/** A shipment's last status date, "-" when it has none. */
export function statusDateText(epochSeconds: number | undefined): string {
  return epochSeconds === undefined || epochSeconds === 0 ? '-' : orderDateText(epochSeconds);
}
