import type { CSSProperties, ReactNode } from 'react';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { HexColor } from '@/app/domain/entities/flavor_config_hex_color';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import type { RichTextWords } from '@/app/domain/entities/rich_text_words';
import { RichTextWordStyle } from '@/app/ui/global_widgets/rich_text/rich_text_word_style';
import styles from './payment_options_page.module.css';

const SIZES: Readonly<Record<number, number>> = { 1: 18, 2: 16, 4: 12, 5: 10 };

export interface InfoContentRun {
  readonly text: string;
  readonly style: CSSProperties;
}

function colorOf(word: RichTextWords): number {
  if (word.color === undefined) return DesignSystemColors.blackTextColor;
  try {
    return HexColor.fromHex(word.color);
  } catch {
    // An unreadable colour text falls back to the text colour rather than hiding the word.
    return DesignSystemColors.blackTextColor;
  }
}

function runOf(word: RichTextWords): InfoContentRun {
  const base = new RichTextWordStyle(word.bold ? 700 : 400, colorOf(word), word.underline, word.italic);
  return { text: word.text, style: { ...base.toCss(), fontSize: SIZES[word.type ?? 3] ?? 14 } };
}

/**
 * The lines of the last paragraph: words sorted by `order` (stable: a line keeps the arrival
 * order of its words), one line per run of equal `order`.
 */
export function infoContentLines(paragraphs: readonly RichTextContent[]): InfoContentRun[][] {
  const last = paragraphs.at(-1);
  if (last === undefined) return [];
  const words = [...last.words].sort((a, b) => a.order - b.order);
  const lines: InfoContentRun[][] = [];
  let order: number | undefined;
  for (const word of words) {
    if (word.order !== order || lines.length === 0) lines.push([]);
    order = word.order;
    lines[lines.length - 1].push(runOf(word));
  }
  return lines;
}

/** The payment instructions as text runs, never as markup. */
export const InfoContentUtils = {
  infoContentWidget(paragraphs: readonly RichTextContent[]): ReactNode {
    return infoContentLines(paragraphs).map((line, index) => (
      // Lines are fixed for the life of the page.
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      <p key={index} className={styles.instructionLine}>
        {line.map((run, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <span key={i} style={run.style}>
            {run.text}
          </span>
        ))}
      </p>
    ));
  },
};
