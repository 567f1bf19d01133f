import type { ReactNode } from 'react';
import styles from './dialog_frame.module.css';

export interface DialogFrameProps {
  readonly children: ReactNode;
  /** Draws the grey cross at the top right. */
  readonly onClose?: () => void;
  readonly closeLabel?: string;
  readonly className?: string;
}

/** The white rounded box of the app's small dialogs, with an optional close cross. */
export function DialogFrame({ children, onClose, closeLabel = 'Fechar', className }: DialogFrameProps) {
  return (
    <div className={className ? `${styles.frame} ${className}` : styles.frame}>
      {onClose && (
        <button
          type="button"
          className={styles.close}
          aria-label={closeLabel}
          onClick={onClose}
          data-overlay-close
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              fill="none"
            />
          </svg>
        </button>
      )}
      {children}
    </div>
  );
}
