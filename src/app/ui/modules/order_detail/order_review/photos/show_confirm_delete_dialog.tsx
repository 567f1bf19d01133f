/*
 * Asks for confirmation before a photo is removed. The caller passes the removal as a callback,
 * and the dialog runs it only from "Sim"; the other ways out just close. The returned promise
 * carries no answer, so a caller cannot learn from it which button was tapped.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { Overlays } from '@/platform/overlays';
import styles from './review_photos.module.css';

/** "Tem certeza que deseja remover esta imagem?": "Sim" runs the removal; "Cancelar" and the cross keep it. */
export function showConfirmDeleteDialog(onConfirm: () => void): Promise<void> {
  return Overlays.showDialog<void>(
    (close) => (
      <DialogFrame onClose={() => close()}>
        <div className={styles.dialog}>
          <p style={TextStyles.mediumTextBlack.toCss()}>Tem certeza que deseja remover esta imagem?</p>
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={() => close()}>
              Cancelar
            </button>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                // The removal is called before the dialog closes, so if it throws, the close below
                // is not reached.
                onConfirm();
                close();
              }}
            >
              Sim
            </button>
          </div>
        </div>
      </DialogFrame>
    ),
    { label: 'Remover imagem' },
  );
}
