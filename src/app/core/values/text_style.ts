import type { CSSProperties } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';

export type FontWeight = 300 | 400 | 600 | 700;

/** A text style of the app: always "Poppins"; only colour (32-bit ARGB), size and weight vary. */
export class TextStyle {
  readonly fontFamily = 'Poppins';

  constructor(
    readonly fontSize: number,
    readonly fontWeight: FontWeight,
    readonly color: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextStyle &&
      other.fontSize === this.fontSize &&
      other.fontWeight === this.fontWeight &&
      other.color === this.color
    );
  }

  /** The style as inline CSS. */
  toCss(): CSSProperties {
    return {
      fontFamily: `"${this.fontFamily}", sans-serif`,
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
      color: ArgbColor.toCss(this.color),
    };
  }
}
