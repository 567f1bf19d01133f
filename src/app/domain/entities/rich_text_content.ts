import { asMap, opt, req } from '@/app/core/json';
import { RichTextWords } from './rich_text_words';

/** A paragraph of rich text; the rich-text widget splits paragraphs into sections by `type`. Compares by identity. */
export class RichTextContent {
  readonly type: number;
  readonly words: readonly RichTextWords[];

  constructor(init: { type: number; words: readonly RichTextWords[] }) {
    this.type = init.type;
    this.words = init.words;
  }

  /** One paragraph object, wherever a reply carries rich text. */
  static fromJson(json: unknown, path?: string): RichTextContent {
    const m = asMap(json, path);
    const words = req.list(m, 'words', RichTextWords.fromJson);
    const type = req.int(m, 'type');
    opt.text(m, 'text');
    return new RichTextContent({ type, words });
  }
}
