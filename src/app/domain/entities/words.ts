/*
 * Builds one styled piece of banner text from JSON. Only the text and its order are required; the
 * style flags, colour and type may be undefined, and an undefined flag stays distinct from false.
 */
import { asMap, opt, req } from '@/app/core/json';

/** A run of text in a line of the first-purchase banner. Compares by identity. */
export class Words {
  readonly bold: boolean | undefined;
  readonly underline: boolean | undefined;
  readonly italic: boolean | undefined;
  readonly color: string | undefined;
  readonly text: string;
  readonly type: number | undefined;
  readonly order: number;

  /**
   * Values are passed by name, so the three neighbouring booleans cannot be swapped by position.
   */
  constructor(init: {
    bold?: boolean;
    underline?: boolean;
    italic?: boolean;
    color?: string;
    text: string;
    type?: number;
    order: number;
  }) {
    this.bold = init.bold;
    this.underline = init.underline;
    this.italic = init.italic;
    this.color = init.color;
    this.text = init.text;
    this.type = init.type;
    this.order = init.order;
  }

  /**
   * The results for linkValue, linkType and sequence are dropped, so the object carries none of
   * them; its order comes from the key of that name, not from sequence.
   */
  static fromJson(json: unknown, path?: string): Words {
    const m = asMap(json, path);
    const bold = opt.bool(m, 'bold');
    const underline = opt.bool(m, 'underline');
    const italic = opt.bool(m, 'italic');
    const color = opt.text(m, 'color');
    const text = req.text(m, 'text');
    opt.text(m, 'linkValue');
    opt.int(m, 'linkType');
    const type = opt.int(m, 'type');
    const order = req.int(m, 'order');
    opt.int(m, 'sequence');
    return new Words({ bold, underline, italic, color, text, type, order });
  }
}
