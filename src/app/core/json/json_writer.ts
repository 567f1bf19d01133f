/** A number that the contract writes with a fraction: 5 is written "5.0". */
export class JsonDecimal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

/** Digits written as a bare JSON number, exactly (card numbers, bank accounts past 2^53). */
export class JsonDigits {
  constructor(readonly digits: string) {
    if (!/^-?\d+$/.test(digits)) throw new RangeError('JsonDigits takes digits only');
  }

  toJSON(): string {
    return this.digits;
  }
}

/** The text a decimal gets on the original platform: whole values keep ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const MARK = '\u0000json:';

/**
 * JSON.stringify that keeps the fraction of JsonDecimal values and the exact digits of JsonDigits.
 * Keys keep their insertion order, so writers decide the order of a body.
 */
export function stringifyJson(value: unknown): string {
  const text = JSON.stringify(value, function (this: unknown, key: string, v: unknown) {
    const raw = (this as Record<string, unknown>)[key];
    if (raw instanceof JsonDecimal) return `${MARK}${decimalText(raw.value)}`;
    if (raw instanceof JsonDigits) return `${MARK}${raw.digits}`;
    return v;
  });
  if (text === undefined) return 'null';
  return text.replace(/"\\u0000json:([-0-9.e+]+)"/g, (_, n: string) => n);
}
