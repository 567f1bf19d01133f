/*
 * Asks for a last confirmation before logout. It closes nothing itself: the cross and "Cancelar"
 * call onCancel, and "Desconectar" starts onLogout, whose owner is left to close the dialog.
 */
import { useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import widgets from '@/app/ui/modules/login/widgets/login_widgets.module.css';
import styles from './logout_confirmation_dialog.module.css';

/** "Deseja mesmo se desconectar?" */
export function LogoutConfirmationDialog({
  onCancel,
  onLogout,
}: {
  onCancel: () => void;
  onLogout: () => Promise<void>;
}) {
  const [leaving, setLeaving] = useState(false);
  return (
    <div className={widgets.dialog} role="alertdialog" aria-label="Deseja mesmo se desconectar?">
      <button
        type="button"
        className={widgets.close}
        aria-label="Fechar"
        title="Fechar"
        onClick={onCancel}
        data-overlay-close
      >
        ×
      </button>
      <p className={styles.question}>Deseja mesmo se desconectar?</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          Cancelar
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={leaving}
          onClick={() => {
            // Set before the logout starts, so the button is disabled and a second tap cannot
            // start another one. It is not set back, as the dialog is expected to go away with the
            // logout.
            setLeaving(true);
            unawaited(onLogout(), 'logout_confirmation_dialog', 'LogoutConfirmationDialog');
          }}
        >
          Desconectar
        </button>
      </div>
    </div>
  );
}
