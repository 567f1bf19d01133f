/*
 * Shows a label and its value as a button that copies the value on a long press. Pressing starts a
 * timer, and lifting or moving the pointer away before it ends stops the copy.
 */
import { useRef } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { AppClipboard } from '@/platform/clipboard';
import styles from './technical_information_item.module.css';

const LONG_PRESS_MS = 500;

/** Copies a value that holds something, and says so only when the clipboard took it. */
async function copy(value: string | undefined): Promise<void> {
  // A value of blanks stops here; one that holds text is copied untrimmed.
  if (value === undefined || value.trim() === '') return;
  if (await AppClipboard.current.setText(value)) {
    SnackbarCustom.showSnackbar(false, 'Copiado para a área de transferência');
  }
}

/** One labelled value; a long press copies it, unless `copyable` is false (masked tokens). */
export function TechnicalInformationItem({
  label,
  value,
  copyable = true,
}: {
  readonly label: string;
  readonly value?: string;
  readonly copyable?: boolean;
}) {
  // Kept in a ref so the timer outlives a redraw and setting it does not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const press = () => {
    // Drops a timer left from an earlier press, so at most one is pending.
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (copyable) unawaited(copy(value), 'TechnicalInformationItem', 'copy');
    }, LONG_PRESS_MS);
  };
  // The context menu is suppressed because a long touch would otherwise open it during the press.
  return (
    <button
      type="button"
      className={styles.item}
      onPointerDown={press}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span className={styles.label}>{label}</span>{' '}
      {value !== undefined ? (
        <span className={styles.value}>{value}</span>
      ) : (
        <span className={styles.empty} />
      )}
    </button>
  );
}
