/*
 * Holds the two coupon dialogs, one to enter a code and one to confirm its removal. Both close
 * themselves first and then start the matching operation on the checkout controller without
 * waiting for it, so the outcome is not shown in the dialog. Each unawaited call carries a name
 * that tells where it came from.
 */
import { useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { Overlays } from '@/platform/overlays';
import type { CheckoutController } from '../../checkout_controller';
import styles from '../order_summary_page.module.css';

const LOCAL = 'CampaignWidget';
const PROMPT = 'Insira seu cupom aqui';

/** "Quem não ama um cuponzinho?": the code goes exactly as typed. */
function AddCampaignDialog({
  checkout,
  close,
}: {
  readonly checkout: CheckoutController;
  /**
   * Given as a wrapper without parameters, so the click event that "Cancelar" passes to it is not
   * forwarded to the overlay.
   */
  readonly close: () => void;
}) {
  // Starts from the controller's draft, if there is one. Typing changes only this local copy, so
  // cancelling leaves the controller's draft as it was.
  const [text, setText] = useState<string | undefined>(checkout.campaignDraft);
  const [error, setError] = useState(false);
  const submit = () => {
    // Only a missing or empty code is refused, and the dialog then stays open with the error. The
    // text is not trimmed, so a code typed with a space at its end is sent with that space.
    if (text === undefined || text === '') {
      setError(true);
      return;
    }
    close();
    unawaited(checkout.addCampaign(text), LOCAL, 'addCampaign');
  };
  return (
    <DialogFrame onClose={close}>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Handling
          // the form's submit event serves both the "Ok" button and the Enter key.
          event.preventDefault();
          submit();
        }}
      >
        <h2 className={styles.dialogTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
          Quem não ama um cuponzinho?
        </h2>
        <input
          className={styles.field}
          aria-label={PROMPT}
          placeholder={PROMPT}
          aria-invalid={error}
          value={text ?? ''}
          onChange={(event) => {
            // The error disappears with the first edit and is not worked out again until the next
            // submit.
            setError(false);
            setText(event.target.value);
          }}
        />
        {error ? <p className={styles.fieldError}>{PROMPT}</p> : null}
        <div className={styles.dialogActions}>
          <button type="button" className={styles.textButton} onClick={close}>
            Cancelar
          </button>
          <button
            type="submit"
            className={styles.textButton}
            style={TextStyles.mediumTextPrimaryBold.toCss()}
          >
            Ok
          </button>
        </div>
      </form>
    </DialogFrame>
  );
}

/**
 * Returns at once; the code reaches the controller from inside the dialog, not through a result of
 * this call.
 */
export function showAddCampaignDialog(checkout: CheckoutController): void {
  unawaited(
    Overlays.showDialog<void>((close) => <AddCampaignDialog checkout={checkout} close={() => close()} />, {
      label: 'Inserir cupom de desconto',
      key: 'add-campaign',
    }),
    LOCAL,
    'showAddCampaignDialog',
  );
}

export function showRemoveCampaignDialog(checkout: CheckoutController): void {
  // Read once on opening, so the code named in the question is the same one sent for removal, even
  // if the order summary changes while the dialog is open.
  const code = checkout.summaryOrder?.campainCode ?? '';
  unawaited(
    Overlays.showDialog<void>(
      (close) => (
        <DialogFrame onClose={() => close()}>
          <h2 className={styles.dialogTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
            {`Deseja remover o cupom ${code}?`}
          </h2>
          <div className={styles.dialogActions}>
            <button type="button" className={styles.textButton} onClick={() => close()}>
              Cancelar
            </button>
            <button
              type="button"
              className={styles.textButton}
              style={TextStyles.mediumTextPrimaryBold.toCss()}
              onClick={() => {
                // Closing comes first, so the button cannot be pressed again while the removal is
                // running.
                close();
                unawaited(checkout.removeCampaign(code), LOCAL, 'removeCampaign');
              }}
            >
              Remover
            </button>
          </div>
        </DialogFrame>
      ),
      { label: 'Remover cupom' },
    ),
    LOCAL,
    'showRemoveCampaignDialog',
  );
}
