/*
 * Offers the biometric login as a link and decides at the moment of the tap what it does: start
 * the login through the controller, or open a dialog that tells the customer to log in and enable
 * it first.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { Overlays } from '@/platform/overlays';
import type { LoginController } from '../controllers/login_controller';
import styles from './login_widgets.module.css';

/** "Entrar com Biometria": the biometric login when it is switched on, else how to switch it on. */
export function LoginWithBiometricWidget({ controller }: { controller: LoginController }) {
  const onTap = () => {
    // Read with peek because a tap needs just the current value; the button looks the same either
    // way, so the widget does not have to observe it.
    if (controller.isBiometricAvaiable.peek()) {
      unawaited(controller.requestBiometricsLogin(), 'LoginWithBiometricWidget', 'requestBiometricsLogin');
      return;
    }
    unawaited(
      Overlays.showDialog(
        (close) => (
          <div className={styles.dialog} role="alertdialog" aria-label="Biometria">
            <p className={styles.text}>Faça o login e habilite a opção Biometria</p>
            <div className={styles.actions}>
              <button type="button" className={styles.primary} onClick={() => close()}>
                Entendi
              </button>
            </div>
          </div>
        ),
        { label: 'Biometria' },
      ),
      'LoginWithBiometricWidget',
      'showDialog',
    );
  };
  return (
    <button type="button" className={styles.linkWhite} onClick={onTap}>
      Entrar com Biometria
    </button>
  );
}
