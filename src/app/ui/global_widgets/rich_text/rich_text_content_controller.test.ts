/*
 * Checks the controller without drawing anything: small builders make words and paragraphs, and
 * the tests read the resulting styles and observable values directly. The first group covers how a
 * colour string, the word's own flags and the caller's overrides combine into one style. The
 * second covers how a filled list is cut into sections. Values are read with peek because no
 * component is observing them here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { RichTextWords } from '@/app/domain/entities/rich_text_words';
import { Flavor } from '@/flavors';
import { RichTextContentController } from './rich_text_content_controller';

/**
 * The extra fields are spread last, so a test names just what differs from a plain, unlinked word.
 */
const word = (text: string, extra: Partial<ConstructorParameters<typeof RichTextWords>[0]> = {}) =>
  new RichTextWords({
    bold: false,
    underline: false,
    italic: false,
    text,
    linkType: 0,
    order: 1,
    sequence: 1,
    ...extra,
  });
const paragraph = (...words: RichTextWords[]) => new RichTextContent({ type: 1, words });
const controller = () => new RichTextContentController({ navigate: async () => undefined });

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(stopBrandForTests);

describe('word styles', () => {
  // A colour is taken only as "#" with six hex digits, in either case, and gets a full alpha byte
  // in front: "#00ff7f" becomes 0xff00ff7f. A missing, named, shorter or longer value falls back
  // to black.
  it.each([
    ['#FF0000', 0xffff0000],
    ['#00ff7f', 0xff00ff7f],
    [undefined, 'black'],
    ['red', 'black'],
    ['#FF00', 'black'],
    ['#FF0000AA', 'black'],
  ] as const)('colour %j', (color, expected) => {
    const style = controller().returnWordsTextStyle(paragraph(word('texto', { color })));
    expect(style.color).toBe(expected === 'black' ? DesignSystemColors.blackTextColor : expected);
  });

  it('an underlined word naming PROCON is not underlined; overrides win over the word', () => {
    const c = controller();
    expect(c.returnWordsTextStyle(paragraph(word('PROCON-SP', { underline: true }))).underline).toBe(false);
    expect(c.returnWordsTextStyle(paragraph(word('Saiba', { underline: true }))).underline).toBe(true);
    const p = paragraph(word('a', { bold: true, italic: true }), word('b'));
    // Index 1 picks the word "b", so italic is false although "a" is italic. The weight, underline
    // and colour come from the overrides, as "b" sets none of them.
    const style = c.returnWordsTextStyle(p, { index: 1, isBold: true, isUnderline: true, color: 0xff123456 });
    expect([style.fontWeight, style.underline, style.color, style.italic]).toEqual([
      700,
      true,
      0xff123456,
      false,
    ]);
  });
});

describe('sections', () => {
  it('a single heading gives one section to the end; a type-2 paragraph with ":" is no heading', () => {
    const c = controller();
    const heading = new RichTextContent({ type: 2, words: [word('Título')] });
    const label = new RichTextContent({ type: 2, words: [word('Prazo:')] });
    c.fillData([paragraph(word('antes')), heading, label, paragraph(word('fim'))]);
    // Paragraph 0 stands before the heading and lands in no section. The label at index 2 does not
    // cut, so the one section is the slice from 1 to 4.
    expect(c.headingIndexes.peek()).toEqual([1]);
    expect(c.sections.peek()[0]).toEqual([heading, label, c.sections.peek()[0][2]]);
    expect(c.sectionTitles.peek()).toEqual(['Título']);
    expect(c.expandedFlags.peek()).toEqual([false]);
  });
});
