/*
 * Converts an exchange banner between a JSON object and four optional values, in both directions.
 */
import { asMap, type JsonMap, opt } from '@/app/core/json';

/** Banner of an exchange already under way. */
export class PendingExchange {
  constructor(
    readonly title: string | undefined,
    readonly buttonText: string | undefined,
    readonly creditValue: number | undefined,
    readonly creditValueText: string | undefined,
  ) {}

  static fromJson(json: unknown, path?: string): PendingExchange {
    const m = asMap(json, path);
    return new PendingExchange(
      opt.text(m, 'title'),
      opt.text(m, 'buttonText'),
      opt.decimal(m, 'creditValue'),
      opt.text(m, 'creditValueText'),
    );
  }

  toJson(): JsonMap {
    // Absent values are written as null rather than left out. Only undefined and null are
    // replaced, so a creditValue of 0 stays 0.
    return {
      title: this.title ?? null,
      buttonText: this.buttonText ?? null,
      creditValue: this.creditValue ?? null,
      creditValueText: this.creditValueText ?? null,
    };
  }
}
