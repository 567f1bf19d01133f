/*
 * Opens the one dialog layout that the card's remove and comment flows share. The caller supplies
 * the content and the action; the close icon and "Cancelar" just dismiss, while the action
 * receives a `close` function and decides whether and when to call it. The call returns at once
 * without waiting for the dialog, and the promises of both the dialog and the action go to
 * `unawaited`.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import type { ReactNode } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import type { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { Overlays } from '@/platform/overlays';
import { afterNextFrame } from '@/platform/state';
import styles from './wish_list.module.css';

export interface WishDialogOptions {
  /**
   * Handed to the overlay as the dialog's label, apart from `content`, which has to carry any
   * visible title itself.
   */
  readonly label: string;
  readonly content: ReactNode;
  readonly actionLabel: string;
  /** Closes the dialog itself when it goes ahead. */
  readonly action: (close: () => void) => unknown;
  /**
   * Needed even when the content shows no text field, since its focus node is used for every
   * dialog.
   */
  readonly commentBox: ReviewTextFieldController;
}

/** The card's dialog: close icon, content, "Cancelar" and the action; the comment field gets the focus. */
export function showWishDialog({ label, content, actionLabel, action, commentBox }: WishDialogOptions): void {
  unawaited(
    Overlays.showDialog<void>(
      (close) => (
        <div className={styles.dialog}>
          <button
            type="button"
            className={styles.dialogClose}
            title="Fechar"
            aria-label="Fechar"
            onClick={() => close()}
          >
            <MaskIcon src={closeIcon} size={24} color="#757575" />
          </button>
          {content}
          <div className={styles.dialogActions}>
            <button type="button" className={styles.textButton} onClick={() => close()}>
              Cancelar
            </button>
            <button
              type="button"
              className={styles.textButton}
              onClick={() =>
                unawaited(Promise.resolve(action(() => close())), 'WishCardComponent', 'wishDialog')
              }
            >
              {actionLabel}
            </button>
          </div>
        </div>
      ),
      { label },
    ),
    'WishCardComponent',
    'wishDialog',
  );
  // The content is not on the page yet when this function runs, so the focus request waits until
  // the dialog has had a frame to render its field.
  afterNextFrame(() => commentBox.focusNode.requestFocus());
}
