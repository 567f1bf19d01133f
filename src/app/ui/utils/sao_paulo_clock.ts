const SAO_PAULO = 'America/Sao_Paulo';

export interface WallClock {
  readonly year: number;
  /** From 0. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

let format: Intl.DateTimeFormat | undefined;

/** What a clock in São Paulo shows at that instant, whatever zone the device is in. */
export function saoPauloWallClock(epochMs: number): WallClock {
  format ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SAO_PAULO,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  const part = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  const parts = format.formatToParts(new Date(epochMs));
  return {
    year: part(parts, 'year'),
    month: part(parts, 'month') - 1,
    day: part(parts, 'day'),
    hour: part(parts, 'hour'),
    minute: part(parts, 'minute'),
  };
}

/** Minutes São Paulo is ahead of UTC at that instant (negative: it is behind). */
function offsetMinutes(epochMs: number): number {
  const c = saoPauloWallClock(epochMs);
  const wall = Date.UTC(c.year, c.month, c.day, c.hour, c.minute);
  return Math.round((wall - Math.floor(epochMs / 60_000) * 60_000) / 60_000);
}

/** The instant São Paulo's day holding `epochMs` began. */
export function saoPauloMidnight(epochMs: number): number {
  const c = saoPauloWallClock(epochMs);
  const utcMidnight = Date.UTC(c.year, c.month, c.day);
  const guess = utcMidnight - offsetMinutes(epochMs) * 60_000;
  // The offset may differ at midnight from the instant given (a change of summer time that day).
  return utcMidnight - offsetMinutes(guess) * 60_000;
}
