import { roundHalfAwayFromZero } from './round_half_away_from_zero';
import { saoPauloMidnight as midnightOf } from './sao_paulo_clock';

const HOUR_MS = 3_600_000;

function saoPauloMidnight(microseconds: number): number {
  return midnightOf(Math.floor(microseconds / 1000));
}

/** Clock helpers: São Paulo time for stored instants, the phone's own zone for what it shows. */
export const DateTimeUtils = {
  /** Now; read it on the São Paulo clock with `saoPauloWallClock`. */
  getNowTZ(): Date {
    return new Date();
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
    return dayMonthYear(new Date(milliseconds));
  },

  getDateAndTime24(): string {
    const now = new Date();
    return `${dayMonthYear(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
  },
};

// Written out: the date library's formatter would put its whole pattern parser on the start-up road.
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dayMonthYear = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}`;
