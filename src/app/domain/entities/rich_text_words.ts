/*
 * Parses one run of a paragraph from JSON and keeps its text, style flags, link data and ordering
 * numbers. fromJson reads the map key by key and passes the values to the constructor, which
 * stores them unchanged. Runs compare by content through fields, unlike the paragraph that holds
 * them.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import { asMap, opt, req } from '@/app/core/json';

export interface RichTextWordsInit {
  bold: boolean;
  underline: boolean;
  italic: boolean;
  color?: string;
  text: string;
  linkValue?: string;
  linkType: number;
  type?: number;
  order: number;
  sequence: number;
}

/** A run of a rich-text paragraph. */
export class RichTextWords {
  readonly bold: boolean;
  readonly underline: boolean;
  readonly italic: boolean;
  readonly color: string | undefined;
  readonly text: string;
  /** The link target. */
  readonly linkValue: string | undefined;
  readonly linkType: number;
  readonly type: number | undefined;
  /**
   * Only stored here; neither this class nor RichTextContent sorts by these two numbers, so the
   * words keep the order of the JSON list.
   */
  readonly order: number;
  readonly sequence: number;

  constructor(init: RichTextWordsInit) {
    this.bold = init.bold;
    this.underline = init.underline;
    this.italic = init.italic;
    this.color = init.color;
    this.text = init.text;
    this.linkValue = init.linkValue;
    this.linkType = init.linkType;
    this.type = init.type;
    this.order = init.order;
    this.sequence = init.sequence;
  }

  /**
   * RichTextContent passes this method as a bare function to req.list, so it must not use `this`.
   * Three keys, color, linkValue and type, are read through opt and may end up undefined; the
   * other seven go through req.
   */
  static fromJson(json: unknown, path?: string): RichTextWords {
    const m = asMap(json, path);
    return new RichTextWords({
      bold: req.bool(m, 'bold'),
      underline: req.bool(m, 'underline'),
      italic: req.bool(m, 'italic'),
      color: opt.text(m, 'color'),
      text: req.text(m, 'text'),
      linkValue: opt.text(m, 'linkValue'),
      linkType: req.int(m, 'linkType'),
      type: opt.int(m, 'type'),
      order: req.int(m, 'order'),
      sequence: req.int(m, 'sequence'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof RichTextWords && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [
      this.bold,
      this.underline,
      this.italic,
      this.color,
      this.text,
      this.linkValue,
      this.linkType,
      this.type,
      this.order,
      this.sequence,
    ];
  }
}
