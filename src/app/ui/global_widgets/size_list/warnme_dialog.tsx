/*
 * Shows the dialog in which a customer picks a missing size and leaves an e-mail to be told of its
 * return. The exported function narrows the sizes to the missing ones, reads the signed-in
 * client's e-mail and opens the dialog over the page. The chosen size and the typed e-mail then
 * live in the component's own state. Sending passes both to the warn-me request and, without
 * waiting for its answer, to the caller's callback; the answer decides whether the dialog closes.
 */
import { useId, useState } from 'react';
import { isEmailValid } from '@/app/core/validations/is_email_valid';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { SizePrice } from '@/app/domain/entities/size_price';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { sendProductWarnMe } from '@/app/ui/global_widgets/size_list/send_product_warn_me';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import { SnackbarCustom } from '../snackbar/snackbar_custom';
import { SizeItemWidget, sizeKeyOf } from './size_item_widget';
import styles from './warnme_dialog.module.css';

export const WARN_ME_TITLE = 'Avise-me quando chegar';
export const WARN_ME_TEXT =
  'Desculpa, não temos esse tamanho no momento. Deixe seu e-mail que vamos te avisar assim que ele voltar!';
export const INVALID_EMAIL = 'Entre com um e-mail válido.';

export type WarnMeSent = (size: SizePrice, email: string | undefined) => void;

interface WarnmeDialogProps {
  readonly productCode: number;
  readonly onSent: WarnMeSent;
  readonly tapped: SizePrice;
  readonly missing: readonly SizePrice[];
  readonly initialEmail: string | undefined;
  readonly warnmeUseCase: WarnmeUseCase;
  readonly close: () => void;
}

function WarnmeDialog({
  productCode,
  onSent,
  tapped,
  missing,
  initialEmail,
  warnmeUseCase,
  close,
}: WarnmeDialogProps) {
  // The client's e-mail only seeds this state, so a later change of the prop does not overwrite
  // what was typed. It stays undefined until the first edit when no client e-mail was found, while
  // the clear button leaves ''; the input shows both as empty.
  const [email, setEmail] = useState<string | undefined>(initialEmail);
  // Starts on the size tapped in the list. The selected chip is found by comparing `size.size`,
  // not the object, so two entries with the same size text would both look selected.
  const [chosen, setChosen] = useState<SizePrice>(tapped);
  const fieldId = useId();
  const errorId = useId();
  // Worked out anew on each render, so border, error text and aria attributes follow every
  // keystroke. It steers the display only; `send` does not consult it.
  const valid = isEmailValid(email);
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  const alert = ArgbColor.toCss(DesignSystemColors.alert);

  // Reads the size and e-mail of the current render. A chosen entry without a size ends here,
  // before both the request and `onSent`.
  const send = () => {
    const size = chosen.size;
    if (size === undefined) return;
    unawaited(
      sendProductWarnMe(email, productCode, size, warnmeUseCase).then((answer) => {
        // An empty answer leaves the dialog open with the entries intact, so the customer can
        // correct them and press again. Any other answer closes it and becomes the banner's text,
        // in the success colour.
        if (answer === '') return;
        close();
        SnackbarCustom.showSnackbar(false, answer);
      }),
      'size_item_widget',
      'showWarnmeDialog',
    );
    // The marketing event goes with every press that has a size, whatever the e-mail.
    onSent(chosen, email);
  };

  return (
    <DialogFrame onClose={close} className={styles.frame}>
      <h2 className={styles.title}>{WARN_ME_TITLE}</h2>
      <div className={styles.content}>
        <p className={styles.text}>{WARN_ME_TEXT}</p>
        <div className={styles.sizes}>
          {missing.map((size, i) => (
            <SizeItemWidget
              key={sizeKeyOf(size, i)}
              size={size}
              asAvailable
              isSelected={size.size === chosen.size}
              warnMe
              onAvailableTap={() => setChosen(size)}
              onMissingTap={() => setChosen(size)}
            />
          ))}
        </div>
        <div className={styles.field}>
          <label htmlFor={fieldId} className={styles.label}>
            E-mail*
          </label>
          <div className={styles.inputRow} style={valid ? undefined : { borderColor: alert }}>
            <input
              id={fieldId}
              className={styles.input}
              type="email"
              inputMode="email"
              enterKeyHint="next"
              autoComplete="email"
              value={email ?? ''}
              aria-invalid={!valid}
              aria-describedby={valid ? undefined : errorId}
              onChange={(e) => setEmail(e.target.value)}
            />
            {email !== undefined && email !== '' && (
              <button
                type="button"
                className={styles.clear}
                aria-label="Limpar e-mail"
                onClick={() => setEmail('')}
              >
                <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden>
                  <circle cx="12" cy="12" r="10" fill="#b6b6b6" />
                  <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
                </svg>
              </button>
            )}
          </div>
          {!valid && (
            <p id={errorId} className={styles.error} style={{ color: alert }}>
              {INVALID_EMAIL}
            </p>
          )}
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} style={{ color: primary }} onClick={close}>
          Cancelar
        </button>
        <button type="button" className={styles.action} style={{ color: primary }} onClick={send}>
          Enviar
        </button>
      </div>
    </DialogFrame>
  );
}

/** The warn-me dialog for a missing size; resolves once it is shown. */
export async function showWarnmeDialog(
  productCode: number,
  onSent: WarnMeSent,
  tapped: SizePrice,
  sizes: readonly SizePrice[],
  warnmeUseCase: WarnmeUseCase,
): Promise<void> {
  // Entries without a size text are dropped too, since `send` could do nothing with them. With P
  // available, M unavailable and one unavailable entry whose size is undefined, only M is offered.
  const missing = sizes.filter((size) => !size.available && size.size !== undefined);
  // Looks the store up only if it is registered, so the dialog also opens where there is none; the
  // e-mail field then starts empty.
  const client = Registry.isRegistered(AuthStore) ? Registry.find(AuthStore).getClient() : undefined;
  // Not awaited, so the returned promise does not wait for the customer to close the dialog.
  unawaited(
    Overlays.showDialog<void>(
      (close) => (
        <WarnmeDialog
          productCode={productCode}
          onSent={onSent}
          tapped={tapped}
          missing={missing}
          initialEmail={client?.email}
          warnmeUseCase={warnmeUseCase}
          close={() => close()}
        />
      ),
      { label: WARN_ME_TITLE },
    ),
    'size_item_widget',
    'showWarnmeDialog',
  );
}
