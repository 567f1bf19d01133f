/*
 * Turns the JSON of one weekday's pick-up hours into a read-only value that compares by content.
 * Only the day's number is required; the description and the four hours may be undefined, and the
 * hours stay plain text, with no check here that a start precedes its end.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, opt, req } from '@/app/core/json';

/** Opening hours of a pick-up point on one weekday; the "late" hours are the afternoon's. */
export class WithdrawalHours {
  constructor(
    readonly orderOfDay: number,
    readonly descriptionOfDay: string | undefined,
    readonly morningStartHour: string | undefined,
    readonly morningFinalHour: string | undefined,
    readonly lateStartHour: string | undefined,
    readonly lateFinalHour: string | undefined,
  ) {}

  static fromJson(json: unknown, path?: string): WithdrawalHours {
    const m = asMap(json, path);
    return new WithdrawalHours(
      req.int(m, 'orderOfDay'),
      opt.text(m, 'descriptionOfDay'),
      opt.text(m, 'morningStartHour'),
      opt.text(m, 'morningFinalHour'),
      opt.text(m, 'lateStartHour'),
      opt.text(m, 'lateFinalHour'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof WithdrawalHours && deepEquals(this.fields(), other.fields());
  }

  /**
   * Equality compares these values position by position, so a field added to the class must be
   * added here too, or two objects differing only in it count as equal.
   */
  private fields(): unknown[] {
    return [
      this.orderOfDay,
      this.descriptionOfDay,
      this.morningStartHour,
      this.morningFinalHour,
      this.lateStartHour,
      this.lateFinalHour,
    ];
  }
}
