import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { RichTextWords } from '@/app/domain/entities/rich_text_words';
import type { DeepLinkNavigator } from '@/app/ui/modules/deep_link/deep_link_navigator';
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

/**
 * Rich-text paragraphs split into sections by their headings, with the open section and the words'
 * styles. Owned by its creator (not registered); `dispose` stops a pending section change.
 */
export class RichTextContentController {
  private data: readonly RichTextContent[] = [];
  readonly indexToExpand = new Rx(0);
  readonly paragraphs = new Rx<readonly RichTextContent[]>([]);
  readonly sections = new Rx<ReadonlyArray<readonly RichTextContent[]>>([]);
  readonly headingIndexes = new Rx<readonly number[]>([]);
  readonly sectionTitles = new Rx<readonly string[]>([]);
  readonly expandedFlags = new Rx<readonly boolean[]>([]);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly deepLinkController: DeepLinkNavigator) {}

  fillData(paragraphs: readonly RichTextContent[]): void {
    this.data = paragraphs;
    this.paragraphs.value = paragraphs;
    const headings: number[] = [];
    paragraphs.forEach((p, i) => {
      if (p.type === HEADING_TYPE && !firstWordText(p).includes(':')) headings.push(i);
    });
    this.headingIndexes.value = headings;
    this.separateTheData();
  }

  separateTheData(): void {
    const headings = this.headingIndexes.peek();
    if (headings.length > 0) {
      const sections = headings.map((start, n) =>
        this.data.slice(start, headings[n + 1] ?? this.data.length),
      );
      this.sections.value = sections;
      this.sectionTitles.value = sections.map((section) => firstWordText(section[0]));
      this.expandedFlags.value = sections.map(() => false);
      return;
    }
    const single: RichTextContent[] = [];
    for (const paragraph of this.data) {
      const first = paragraph.words[0];
      if (first === undefined) continue;
      if (first.text.includes('</br>')) continue;
      single.push(
        first.text.includes('<b>') && first.text.includes('</b>') ? splitBold(paragraph, first) : paragraph,
      );
    }
    this.sections.value = [single];
    this.sectionTitles.value = [];
    this.expandedFlags.value = [];
  }

  returnColor(paragraph: RichTextContent, index: number, color?: number): number | undefined {
    return color ?? hexToColor(paragraph.words[index]?.color);
  }

  returnWordsTextStyle(paragraph: RichTextContent, overrides: WordStyleOverrides = {}): RichTextWordStyle {
    const index = overrides.index ?? 0;
    const word = paragraph.words[index];
    const text = word?.text ?? '';
    const bold = overrides.isBold ?? (word?.bold === true || text.includes('&emsp;'));
    const underline = overrides.isUnderline ?? (word?.underline === true && !text.includes('PROCON'));
    const color = this.returnColor(paragraph, index, overrides.color) ?? DesignSystemColors.blackTextColor;
    return new RichTextWordStyle(bold ? 700 : 400, color, underline, word?.italic === true);
  }

  /** A header tap, given whether its panel was open: closes every open section, then after 80 ms flips that one. */
  changeIsExpandedListValue(isExpanded: boolean, index: number): void {
    const flags = this.expandedFlags.peek();
    if (flags.some(Boolean)) this.expandedFlags.value = flags.map(() => false);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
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

/** "before<b>bold</b>after" as three words; text after a second marker is dropped. */
function splitBold(paragraph: RichTextContent, first: RichTextWords): RichTextContent {
  const text = first.text;
  const open = text.indexOf('<b>');
  const close = text.indexOf('</b>', open + 3);
  const boldEnd = close < 0 ? text.length : close;
  const rest = close < 0 ? '' : text.slice(close + 4);
  const nextMarker = [rest.indexOf('<b>'), rest.indexOf('</b>')].filter((i) => i >= 0);
  const after = nextMarker.length > 0 ? rest.slice(0, Math.min(...nextMarker)) : rest;
  const word = (part: string, bold: boolean) =>
    new RichTextWords({
      bold,
      underline: false,
      italic: false,
      text: part,
      linkType: first.linkType,
      order: first.order,
      sequence: first.sequence,
    });
  return new RichTextContent({
    type: paragraph.type,
    words: [word(text.slice(0, open), false), word(text.slice(open + 3, boldEnd), true), word(after, false)],
  });
}
