/*
 * Pairs a price text with its colour, both optional, and compares by value.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';

/** A price text with its colour. */
export class PriceType {
  readonly hex: string | undefined;
  readonly text: string | undefined;

  constructor(init: { hex?: string; text?: string }) {
    this.hex = init.hex;
    this.text = init.text;
  }

  equals(other: unknown): boolean {
    return other instanceof PriceType && deepEquals(this.fields(), other.fields());
  }

  /**
   * The order must stay the same for both sides, which sharing this method ensures.
   */
  private fields(): unknown[] {
    return [this.hex, this.text];
  }
}
