/*
 * Shows the notice that a fingerprint has to be set up first and reports which button was tapped.
 * It acts on neither choice: `close` carries 'cancel' or 'settings' to the caller that opened it,
 * and the caller decides what happens to the switch.
 */
import widgets from '@/app/ui/modules/login/widgets/login_widgets.module.css';

/** No biometric set up on the device; the browser cannot open the device's settings itself. */
export function FingerprintRequiredDialog({ close }: { close: (choice: 'cancel' | 'settings') => void }) {
  return (
    <div className={widgets.dialog} role="alertdialog" aria-label="Impressão digital necessária">
      <h2 className={widgets.title}>Impressão digital necessária</h2>
      <p className={widgets.text}>
        impressão digital não está configurada no seu dispositivo, vá para configurações para adicionar sua
        impressão digital
      </p>
      <div className={widgets.actions}>
        <button type="button" className={widgets.secondary} onClick={() => close('cancel')}>
          Cancelar
        </button>
        <button type="button" className={widgets.primary} onClick={() => close('settings')}>
          Configurações
        </button>
      </div>
    </div>
  );
}
