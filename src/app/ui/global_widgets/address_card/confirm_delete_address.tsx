/*
 * Asks for a confirmation in a dialog and turns the outcome into a plain boolean. The buttons and
 * the frame's close control pass their answer to `close`, which settles the promise awaited here;
 * nothing is deleted in this code.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { Overlays } from '@/platform/overlays';
import styles from './address_card_list.module.css';

const QUESTION = 'Deseja mesmo remover este endereço?';

/** Asks "Deseja mesmo remover este endereço?"; true only for "Sim" (the cross and "Cancelar" keep it). */
export async function confirmDeleteAddress(): Promise<boolean> {
  const answer = await Overlays.showDialog<boolean>(
    (close) => (
      <DialogFrame onClose={() => close(false)}>
        <p className={styles.question} style={TextStyles.mediumTextBlack.toCss()}>
          {QUESTION}
        </p>
        <div className={styles.answers} style={TextStyles.mediumTextPrimaryBold.toCss()}>
          <button type="button" className={styles.answer} onClick={() => close(false)}>
            Cancelar
          </button>
          <button type="button" className={styles.answer} onClick={() => close(true)}>
            Sim
          </button>
        </div>
      </DialogFrame>
    ),
    { label: QUESTION },
  );
  // The strict comparison makes any outcome other than true, such as undefined from a dialog that
  // ends without an answer, count as a refusal.
  return answer === true;
}
