import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

const SAO_PAULO = 'America/Sao_Paulo';
const HOUR_MS = 3_600_000;

function saoPauloMidnight(microseconds: number): number {
  const d = new TZDate(Math.floor(microseconds / 1000), SAO_PAULO);
  return new TZDate(d.getFullYear(), d.getMonth(), d.getDate(), SAO_PAULO).getTime();
}

/** Clock helpers: São Paulo time for stored instants, the phone's own zone for what it shows. */
export const DateTimeUtils = {
  getNowTZ(): TZDate {
    return new TZDate(Date.now(), SAO_PAULO);
  },

  getNowTZAsIntMicroseconds(): number {
    return Date.now() * 1000;
  },

  /** Calendar days from one São Paulo date to the other; negative when the second is earlier. */
  daysBetween(fromMicroseconds: number, toMicroseconds: number): number {
    const hours = Math.trunc(
      (saoPauloMidnight(toMicroseconds) - saoPauloMidnight(fromMicroseconds)) / HOUR_MS,
    );
    return roundHalfAwayFromZero(hours / 24);
  },

  setFormatedDate(milliseconds: number): string {
    return format(new Date(milliseconds), 'dd/MM/yyyy');
  },

  getDateAndTime24(): string {
    return format(new Date(), 'dd/MM/yyyy HH:mm');
  },
};
