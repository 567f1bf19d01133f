import type { CSSProperties } from 'react';
import styles from './rating_stars.module.css';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * How a star is filled from the grade: `half` gives empty, half or full (a star is half once the
 * grade passes its start, full once the grade passes its middle); `fraction` fills it as far as the
 * grade goes.
 */
export type StarFill = 'half' | 'fraction';

export interface StarRowProps {
  /** 0 to 5. */
  readonly grade: number;
  readonly size: number;
  readonly color: string;
  readonly emptyColor: string;
  readonly fill?: StarFill;
}

function filled(grade: number, i: number, fill: StarFill): number {
  if (fill === 'fraction') return Math.round(Math.max(0, Math.min(1, grade - i)) * 100) / 100;
  if (grade <= i) return 0;
  return grade <= i + 0.5 ? 0.5 : 1;
}

// A list draws a row of stars per card: the size is set once on the row, whole and half stars by class.
const PART_CLASS: Record<number, string | undefined> = { 1: styles.full, 0.5: styles.half };

/** Five read-only stars filled up to the grade. */
export function StarRow({ grade, size, color, emptyColor, fill = 'half' }: StarRowProps) {
  return (
    <span className={styles.row} style={{ '--star-size': `${size}px` } as CSSProperties} aria-hidden>
      {[0, 1, 2, 3, 4].map((i) => {
        const part = filled(grade, i, fill);
        return (
          <span key={i} className={styles.star} data-fill={part}>
            <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden>
              <path d={STAR} fill={emptyColor} />
            </svg>
            {part > 0 && (
              <span
                className={`${styles.filled} ${PART_CLASS[part] ?? ''}`}
                style={PART_CLASS[part] ? undefined : { width: `${part * 100}%` }}
              >
                <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden>
                  <path d={STAR} fill={color} />
                </svg>
              </span>
            )}
          </span>
        );
      })}
    </span>
  );
}
