import styles from './rating_stars.module.css';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

export interface StarRowProps {
  /** 0 to 5, in half stars. */
  readonly grade: number;
  readonly size: number;
  readonly color: string;
  readonly emptyColor: string;
}

/** Five stars filled up to the grade, the last one by half when the grade says so. */
export function StarRow({ grade, size, color, emptyColor }: StarRowProps) {
  return (
    <span className={styles.row} aria-hidden>
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = Math.max(0, Math.min(1, grade - i));
        const part = fill >= 1 ? 1 : fill >= 0.5 ? 0.5 : 0;
        return (
          <span key={i} className={styles.star} style={{ width: size, height: size }} data-fill={part}>
            <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden>
              <path d={STAR} fill={emptyColor} />
            </svg>
            {part > 0 && (
              <span className={styles.filled} style={{ width: `${part * 100}%` }}>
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
