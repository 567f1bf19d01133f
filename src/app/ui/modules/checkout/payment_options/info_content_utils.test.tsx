/*
 * Checks how infoContentLines picks a paragraph, splits its words into lines and turns each word
 * into a styled run. The small builders below keep the cases to the fields that matter, and texts
 * drops the styles when only the grouping is under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { RichTextWords, type RichTextWordsInit } from '@/app/domain/entities/rich_text_words';
import { Flavor } from '@/flavors';
import { infoContentLines } from './info_content_utils';

// The brand is started before each case and stopped after it, since DesignSystemColors is read
// both by the code under test and by the expected default colour.
beforeEach(() => startBrandForTests(Flavor.quorvaneProd));
afterEach(stopBrandForTests);

/**
 * Anything in more overrides the plain defaults; type and color stay absent unless a case gives
 * them.
 */
const word = (text: string, order: number, more: Partial<RichTextWordsInit> = {}) =>
  new RichTextWords({
    bold: false,
    underline: false,
    italic: false,
    text,
    linkType: 0,
    order,
    sequence: 0,
    ...more,
  });
const paragraph = (...words: RichTextWords[]) => new RichTextContent({ type: 1, words });
const texts = (lines: ReturnType<typeof infoContentLines>) => lines.map((l) => l.map((r) => r.text));

describe('infoContentLines', () => {
  it('groups the last paragraph’s words by line, in arrival order within a line', () => {
    // The first two paragraphs must leave no trace. In the last, b arrives first but has order 2,
    // so it lands on the second line, while a1 and a2 share order 1 and keep their arrival order.
    const lines = infoContentLines([
      paragraph(word('antes', 1)),
      paragraph(word('nem isto', 1)),
      paragraph(word('b', 2), word('a1', 1), word('a2', 1), word('c1', 3), word('c2', 3)),
    ]);
    expect(texts(lines)).toEqual([['a1', 'a2'], ['b'], ['c1', 'c2']]);
  });

  it('no paragraph, no line', () => {
    expect(infoContentLines([])).toEqual([]);
  });

  // The columns are name, overrides, font size, weight and CSS colour; an undefined colour stands
  // for the default text colour.
  it.each([
    ['type 1, bold, red with "#"', { type: 1, bold: true, color: '#FF0000' }, 18, 700, '#ff0000'],
    ['type 1, bold, red without "#"', { type: 1, bold: true, color: 'ff0000' }, 18, 700, '#ff0000'],
    ['type 2', { type: 2 }, 16, 400, undefined],
    ['type 4', { type: 4 }, 12, 400, undefined],
    ['type 5', { type: 5 }, 10, 400, undefined],
    ['type 3', { type: 3 }, 14, 400, undefined],
    ['no type and no colour', {}, 14, 400, undefined],
    ['a colour that is no colour', { color: 'vermelho' }, 14, 400, undefined],
  ])('%s', (_, more, size, weight, color) => {
    const [[run]] = infoContentLines([paragraph(word('x', 1, more))]);
    expect(run.style.fontSize).toBe(size);
    expect(run.style.fontWeight).toBe(weight);
    expect(run.style.color).toBe(color ?? ArgbColor.toCss(DesignSystemColors.blackTextColor));
  });

  it('underline and italic', () => {
    const [[run]] = infoContentLines([paragraph(word('x', 1, { underline: true, italic: true }))]);
    expect([run.style.textDecorationLine, run.style.fontStyle]).toEqual(['underline', 'italic']);
  });
});
