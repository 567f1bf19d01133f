import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { Rx } from '@/platform/state';
import { hexToColor } from './hex_to_color';
import { RichTextWordStyle } from './rich_text_word_style';

export interface WordStyleOverrides {
  readonly color?: number;
  readonly index?: number;
  readonly isBold?: boolean;
  readonly isUnderline?: boolean;
}

const HEADING_TYPE = 2;

/** The first word's text, or "" for a paragraph without words. */
export function firstWordText(paragraph: RichTextContent): string {
  return paragraph.words[0]?.text ?? '';
}

/** A heading paragraph opens a section; a type-2 paragraph whose first word holds ":" is a label instead. */
export function isLabel(paragraph: RichTextContent): boolean {
  return paragraph.type === HEADING_TYPE && firstWordText(paragraph).includes(':');
}

/** The indexes of the paragraphs that open a section. */
export function headingIndexesOf(paragraphs: readonly RichTextContent[]): number[] {
  const headings: number[] = [];
  paragraphs.forEach((p, i) => {
    if (p.type === HEADING_TYPE && !isLabel(p)) headings.push(i);
  });
  return headings;
}

/** The paragraphs cut at each heading; a section runs to the next heading. */
export function sectionsAt(
  paragraphs: readonly RichTextContent[],
  headings: readonly number[],
): RichTextContent[][] {
  return headings.map((start, n) => paragraphs.slice(start, headings[n + 1] ?? paragraphs.length));
}

/** The word's colour: the one asked for, else the word's own. */
export function wordColor(paragraph: RichTextContent, index: number, color?: number): number | undefined {
  return color ?? hexToColor(paragraph.words[index]?.color);
}

/** How a paragraph's word is drawn; "&emsp;" marks a bold line, and "PROCON" is never underlined. */
export function wordStyle(paragraph: RichTextContent, overrides: WordStyleOverrides = {}): RichTextWordStyle {
  const index = overrides.index ?? 0;
  const word = paragraph.words[index];
  const text = word?.text ?? '';
  const bold = overrides.isBold ?? (word?.bold === true || text.includes('&emsp;'));
  const underline = overrides.isUnderline ?? (word?.underline === true && !text.includes('PROCON'));
  const color = wordColor(paragraph, index, overrides.color) ?? DesignSystemColors.blackTextColor;
  return new RichTextWordStyle(bold ? 700 : 400, color, underline, word?.italic === true);
}

/** Which sections of a text are open: at most one, changed a moment after the others close. */
export class SectionPanels {
  readonly indexToExpand = new Rx(0);
  readonly expandedFlags = new Rx<readonly boolean[]>([]);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `isGone` stops a change that comes due after its owner closed. */
  constructor(private readonly isGone: () => boolean = () => false) {}

  /** A header tap, given whether its panel was open: closes every open section, then after 80 ms flips that one. */
  change(isExpanded: boolean, index: number): void {
    const flags = this.expandedFlags.peek();
    if (flags.some(Boolean)) this.expandedFlags.value = flags.map(() => false);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isGone()) return;
      this.expandedFlags.value = this.expandedFlags
        .peek()
        .map((flag, i) => (i === index ? !isExpanded : flag));
      this.indexToExpand.value = index;
    }, 80);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
