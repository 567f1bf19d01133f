/*
 * Gathers the choices made for one word, with a fixed size and font, and turns them into a React
 * style object. The same result is used for whole paragraphs and for the runs inside them.
 */
import type { CSSProperties } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';

/** How one run of rich text is drawn. */
export class RichTextWordStyle {
  /**
   * React writes a bare number here as pixels, so this comes out as 14px.
   */
  readonly fontSize = 14;
  readonly fontFamily = 'Poppins';

  constructor(
    readonly fontWeight: 400 | 700,
    /** 32-bit ARGB. */
    readonly color: number,
    readonly underline: boolean,
    readonly italic: boolean,
  ) {}

  toCss(): CSSProperties {
    // Used for the text and its underline, so the two match.
    const color = ArgbColor.toCss(this.color);
    return {
      fontFamily: `"${this.fontFamily}", sans-serif`,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      color,
      fontStyle: this.italic ? 'italic' : 'normal',
      textDecorationLine: this.underline ? 'underline' : 'none',
      textDecorationColor: color,
    };
  }
}
