/*
 * Holds the observable state that a rich-text block is drawn from. A fill stores the paragraphs,
 * finds the headings and then cuts the list into sections, titles and closed flags that share one
 * index. Without headings it builds a single section instead and turns inline bold markers into
 * separate words. Opening and closing is left to the section panels, whose two observables are
 * exposed here as the controller's own. Style questions go straight to the shared section
 * functions.
 */
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { RichTextWords } from '@/app/domain/entities/rich_text_words';
import type { DeepLinkNavigator } from '@/app/ui/modules/deep_link/deep_link_navigator';
import { Rx } from '@/platform/state';
import {
  firstWordText,
  headingIndexesOf,
  SectionPanels,
  sectionsAt,
  type WordStyleOverrides,
  wordColor,
  wordStyle,
} from './rich_text_sections';
import type { RichTextWordStyle } from './rich_text_word_style';

/**
 * Rich-text paragraphs split into sections by their headings, with the open section and the words'
 * styles. Owned by its creator (not registered); `dispose` stops a pending section change.
 */
export class RichTextContentController {
  private data: readonly RichTextContent[] = [];
  /**
   * Has to stay above the two fields that read from it, since class fields are initialised from
   * top to bottom.
   */
  private readonly panels = new SectionPanels();
  readonly indexToExpand = this.panels.indexToExpand;
  readonly paragraphs = new Rx<readonly RichTextContent[]>([]);
  readonly sections = new Rx<ReadonlyArray<readonly RichTextContent[]>>([]);
  readonly headingIndexes = new Rx<readonly number[]>([]);
  readonly sectionTitles = new Rx<readonly string[]>([]);
  readonly expandedFlags = this.panels.expandedFlags;

  constructor(readonly deepLinkController: DeepLinkNavigator) {}

  fillData(paragraphs: readonly RichTextContent[]): void {
    this.data = paragraphs;
    this.paragraphs.value = paragraphs;
    // Must be set before the split, which reads the headings back from this value and not from an
    // argument.
    this.headingIndexes.value = headingIndexesOf(paragraphs);
    this.separateTheData();
  }

  separateTheData(): void {
    const headings = this.headingIndexes.peek();
    if (headings.length > 0) {
      // Each section starts with its own heading. With headings at 1 and 5 in eight paragraphs,
      // the slices are 1 to 5 and 5 to 8, and paragraph 0 is left out.
      const sections = sectionsAt(this.data, headings);
      this.sections.value = sections;
      this.sectionTitles.value = sections.map((section) => firstWordText(section[0]));
      // One flag per section, all closed. A later tap maps over this list, so its length has to
      // match the sections.
      this.expandedFlags.value = sections.map(() => false);
      return;
    }
    const single: RichTextContent[] = [];
    for (const paragraph of this.data) {
      const first = paragraph.words[0];
      // A paragraph without words or with a line-break marker in its first word adds nothing to
      // the single panel.
      if (first === undefined) continue;
      if (first.text.includes('</br>')) continue;
      single.push(
        first.text.includes('<b>') && first.text.includes('</b>') ? splitBold(paragraph, first) : paragraph,
      );
    }
    // This is a list holding one section even when every paragraph was skipped, which keeps a
    // filled block apart from one that was never filled.
    this.sections.value = [single];
    this.sectionTitles.value = [];
    this.expandedFlags.value = [];
  }

  returnColor(paragraph: RichTextContent, index: number, color?: number): number | undefined {
    return wordColor(paragraph, index, color);
  }

  returnWordsTextStyle(paragraph: RichTextContent, overrides: WordStyleOverrides = {}): RichTextWordStyle {
    return wordStyle(paragraph, overrides);
  }

  /** A header tap, given whether its panel was open: closes every open section, then after 80 ms flips that one. */
  changeIsExpandedListValue(isExpanded: boolean, index: number): void {
    this.panels.change(isExpanded, index);
  }

  dispose(): void {
    this.panels.dispose();
  }
}

/** "before<b>bold</b>after" as three words; text after a second marker is dropped. */
function splitBold(paragraph: RichTextContent, first: RichTextWords): RichTextContent {
  const text = first.text;
  const open = text.indexOf('<b>');
  // The search starts after the three characters of the opening marker, so an earlier closing
  // marker is not matched. If none follows, the bold part runs to the end of the text.
  const close = text.indexOf('</b>', open + 3);
  const boldEnd = close < 0 ? text.length : close;
  const rest = close < 0 ? '' : text.slice(close + 4);
  // For "foi <b>ok</b> sim<b>x</b>" the rest is " sim<b>x</b>". Its nearest marker is at 4, so the
  // last word is " sim".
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
  // The paragraph type is kept, and the outer parts may be empty strings when a marker touches the
  // start or end of the text.
  return new RichTextContent({
    type: paragraph.type,
    words: [word(text.slice(0, open), false), word(text.slice(open + 3, boldEnd), true), word(after, false)],
  });
}
