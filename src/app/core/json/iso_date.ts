import { type JsonMap, pathOf, req } from './json_reader';
import { ReaderError } from './reader_error';

// Date, "T" or one blank, time with optional seconds and fraction, optional zone (Z or ±hh[:mm]).
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A strict ISO-8601 date and time; without a zone it is local time. Anything else, or a field out
 * of range (month 13, 31 April, 24:00), fails: Date.parse differs between browsers on such texts.
 */
export function parseIsoDateTime(text: string, path = '$'): Date {
  const fail = () => new ReaderError(path, 'an ISO-8601 date and time', text);
  const parts = ISO.exec(text);
  if (!parts) throw fail();
  const [year, month, day, hour, minute] = parts.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = parts[6] === undefined ? 0 : Number(parts[6]);
  const ms = parts[7] === undefined ? 0 : Number(parts[7].padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) throw fail();
  if (hour > 23 || minute > 59 || second > 59) throw fail();
  const date = new Date(0);
  if (parts[8] === undefined && parts[9] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  const offsetHours = parts[10] === undefined ? 0 : Number(parts[10]);
  const offsetMinutes = parts[11] === undefined ? 0 : Number(parts[11]);
  if (offsetHours > 23 || offsetMinutes > 59) throw fail();
  const offset = (parts[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, ms);
  return date;
}

/** A required key holding an ISO-8601 date and time. */
export function readIsoDateTime(m: JsonMap, key: string): Date {
  return parseIsoDateTime(req.text(m, key), `${pathOf(m)}.${key}`);
}
