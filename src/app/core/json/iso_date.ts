import { got, type JsonMap, pathOf } from './json_reader';
import { ReaderError } from './reader_error';

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The number written by `count` digits at `at`, or -1 when any of them is not a digit. */
function digits(text: string, at: number, count: number): number {
  if (at + count > text.length) return -1;
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/**
 * A strict ISO-8601 date and time: date, "T" or one blank, time with optional seconds and fraction,
 * optional zone (Z or ±hh[[:]mm]); without a zone it is local time. Anything else, or a field out of
 * range (month 13, 31 April, 24:00), fails: Date.parse differs between browsers on such texts.
 */
export function parseIsoDateTime(text: string, path = '$'): Date {
  const date = isoDateTime(text);
  if (date === undefined) throw new ReaderError(path, 'an ISO-8601 date and time', text);
  return date;
}

// The date, or undefined when the text is not one: the path is only built when it fails.
function isoDateTime(text: string): Date | undefined {
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const sep = text[10];
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0) return undefined;
  if (text[4] !== '-' || text[7] !== '-' || (sep !== 'T' && sep !== ' ') || text[13] !== ':')
    return undefined;
  let at = 16;
  let second = 0;
  let ms = 0;
  if (text[at] === ':') {
    second = digits(text, at + 1, 2);
    if (second < 0) return undefined;
    at += 3;
    if (text[at] === '.') {
      let end = at + 1;
      while (end < text.length && end - at <= 9 && digits(text, end, 1) >= 0) end++;
      if (end === at + 1 || (end < text.length && digits(text, end, 1) >= 0)) return undefined;
      ms = digits(`${text.slice(at + 1, end)}00`, 0, 3);
      at = end;
    }
  }
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // One conversion with the fields at once; the constructor and Date.UTC take years below 100 as
  // 19xx, so those go through the setters.
  if (at === text.length) {
    if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms);
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  let offset = 0;
  if (text[at] === 'Z' && at + 1 === text.length) {
    offset = 0;
  } else if (text[at] === '+' || text[at] === '-') {
    const offsetHours = digits(text, at + 1, 2);
    let rest = at + 3;
    if (text[rest] === ':') rest++;
    const offsetMinutes = rest === text.length ? 0 : digits(text, rest, 2);
    const end = rest === text.length ? rest : rest + 2;
    if (offsetHours < 0 || offsetMinutes < 0 || end !== text.length) return undefined;
    if (text[at + 3] === ':' && rest === text.length) return undefined;
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    offset = (text[at] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  } else {
    return undefined;
  }
  if (year >= 100) return new Date(Date.UTC(year, month - 1, day, hour, minute - offset, second, ms));
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, ms);
  return date;
}

/** A required key holding an ISO-8601 date and time. */
export function readIsoDateTime(m: JsonMap, key: string): Date {
  return gotIsoDateTime(m[key], m, key);
}

/** The same for a value the caller took by its name (see `got`). */
export function gotIsoDateTime(v: unknown, m: JsonMap, key: string): Date {
  const text = got.text(v, m, key);
  const date = isoDateTime(text);
  if (date === undefined) throw new ReaderError(`${pathOf(m)}.${key}`, 'an ISO-8601 date and time', text);
  return date;
}
