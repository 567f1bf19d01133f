/*
 * Draws two blocks of three bars from the header's percentages, one block for each fit question.
 * Labels and figures are matched by position only, so the order of the label lists must follow the
 * order of the figures in the header.
 */
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { ReviewHeader } from '@/app/domain/entities/review_header';
import styles from './review_widgets.module.css';

/**
 * Each label is also its row's React key, so labels must differ within one list; "Bom" may appear
 * in both because the blocks are separate.
 */
const WIDTH_LABELS = ['Apertado', 'Bom', 'Folgado'] as const;
const LENGTH_LABELS = ['Curto', 'Bom', 'Longo'] as const;

function RatingBars({
  question,
  labels,
  percents,
}: {
  readonly question: string;
  readonly labels: readonly string[];
  /**
   * When this is undefined, all the bars read 0%. Figures beyond the number of labels are not
   * drawn.
   */
  readonly percents: readonly number[] | undefined;
}) {
  return (
    <div className={styles.fitBlock}>
      <p className={styles.fitQuestion}>{question}</p>
      {labels.map((label, i) => {
        // A reply with fewer than three figures leaves the missing bars empty.
        const percent = percents?.[i] ?? 0;
        // Only the bar is clamped, to stay inside its track: a figure of 120 fills it to 100%
        // while the text beside it still says 120%.
        const filled = Math.max(0, Math.min(100, percent));
        return (
          <div key={label} className={styles.fitRow} data-testid="fit-row">
            <span className={styles.fitLabel}>{label}</span>
            <span className={styles.fitTrack} aria-hidden>
              <span
                className={styles.fitFill}
                style={{ width: `${filled}%`, background: ArgbColor.toCss(DesignSystemColors.primary) }}
              />
            </span>
            <span className={styles.fitPercent}>{`${percent}%`}</span>
          </div>
        );
      })}
    </div>
  );
}

/** What the customers said of the width and of the length, as three bars each. */
export function GraphicRatingBar({ reviewHeader }: { readonly reviewHeader: ReviewHeader }) {
  // The length question takes its figures from reviewModelingPercents, despite the different name.
  return (
    <div className={styles.fit}>
      <RatingBars
        question="O que as clientes acharam da largura?"
        labels={WIDTH_LABELS}
        percents={reviewHeader.reviewWidthPercents}
      />
      <RatingBars
        question="O que acharam do comprimento?"
        labels={LENGTH_LABELS}
        percents={reviewHeader.reviewModelingPercents}
      />
    </div>
  );
}
