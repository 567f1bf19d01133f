import type { CSSProperties, ReactNode } from 'react';
import styles from './border_gradient.module.css';

export interface UnicornOutlineButtonProps {
  readonly child: ReactNode;
  /** A CSS linear-gradient, spread over the whole button. */
  readonly gradient: string;
  readonly onPressed: () => void;
}

/** A round button whose outline is a 2-pixel ring painted with a gradient (the stories' ring). */
export function UnicornOutlineButton({ child, gradient, onPressed }: UnicornOutlineButtonProps) {
  const style = { '--ring-gradient': gradient } as CSSProperties;
  return (
    <button type="button" className={styles.button} style={style} onClick={onPressed}>
      <span className={styles.row}>{child}</span>
    </button>
  );
}
