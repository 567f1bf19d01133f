/*
 * Draws a small popup with a title, a message, a close icon and up to two buttons. It holds no
 * state: a press only runs the caller's callback, and the confirm and cancel buttons don't call
 * `onClose`, so it is up to the caller to take the popup off the screen.
 */
import widgets from '@/app/ui/modules/login/widgets/login_widgets.module.css';
import styles from './perfil_popup_widget.module.css';

export interface PerfilPopupProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel?: string;
  readonly onConfirm?: () => void;
  readonly cancelLabel?: string;
  readonly onCancel?: () => void;
  /** The close icon. */
  readonly onClose: () => void;
}

/**
 * Absent and blank labels count alike: `'  '` gives no button, and with both labels blank the
 * button row isn't rendered either. A handler passed without its label can't be reached.
 */
const shown = (label: string | undefined): label is string => label !== undefined && label.trim() !== '';

/** The account tab's small popup; without labels it only informs and is closed by its icon. */
export function PerfilPopupWidget({
  title,
  message,
  confirmLabel,
  onConfirm,
  cancelLabel,
  onCancel,
  onClose,
}: PerfilPopupProps) {
  return (
    <div className={widgets.dialog}>
      <button type="button" className={widgets.close} aria-label="Fechar" title="Fechar" onClick={onClose}>
        ×
      </button>
      <h2 className={widgets.title}>{title}</h2>
      <p className={widgets.text}>{message}</p>
      {(shown(confirmLabel) || shown(cancelLabel)) && (
        <div className={styles.buttons}>
          {shown(cancelLabel) && (
            <button type="button" className={`${widgets.secondary} ${styles.button}`} onClick={onCancel}>
              {cancelLabel}
            </button>
          )}
          {shown(confirmLabel) && (
            <button type="button" className={`${widgets.primary} ${styles.button}`} onClick={onConfirm}>
              {confirmLabel}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
