/*
 * Shows the server dialog and opens it as an overlay. The list, the manual fields and the buttons
 * share their state through the one controller they are given, so none of them talks to another
 * directly. Saving goes from the buttons to the controller, which closes the overlay and then
 * reloads the app.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { Overlays } from '@/platform/overlays';
import { observer, Registry } from '@/platform/state';
import { ButtonsWidget } from './components/buttons_widget';
import styles from './components/developer_mode.module.css';
import { ManuallyEnterWidget } from './components/manually_enter_widget';
import { ServerListWidget } from './components/server_list_widget';
import { DeveloperModeBinding } from './developer_mode_binding';
import { DeveloperModeController } from './developer_mode_controller';

/** "Configurar servidor": points a development build at another back end. */
export const DeveloperModeDialogWidget = observer(function DeveloperModeDialogWidget({
  controller,
  close,
}: {
  readonly controller: DeveloperModeController;
  readonly close: () => void;
}) {
  // The link has to be read before the name: its getter looks the address up in the server list
  // and writes the result to `currentBaseUrlName`.
  const link = controller.currentBaseUrlLink;
  const name = controller.currentBaseUrlName.value;
  return (
    <DialogFrame>
      <div className={styles.dialog}>
        <h2 className={styles.title}>Configurar servidor</h2>
        <p className={styles.current}>
          Servidor atual: {name !== undefined && <b>{name} </b>}
          {link}
        </p>
        <ServerListWidget controller={controller} />
        <hr className={styles.divider} />
        <ManuallyEnterWidget controller={controller} />
        {controller.showServerListError.value && (
          <p className={styles.alert} role="alert">
            Selecione um servidor ou insira manualmente
          </p>
        )}
        <ButtonsWidget controller={controller} close={close} />
      </div>
    </DialogFrame>
  );
});

/** Opens the dialog; however it closes (back, "Cancelar", "Salvar", a tap outside), the choice is cleared. */
export function openDeveloperModeDialog(): void {
  // Needed before the look-up below; on later openings it finds the controller registered and
  // keeps that instance.
  new DeveloperModeBinding().dependencies();
  const controller = Registry.find(DeveloperModeController);
  // Each opening gets the same controller, so it starts emptied. After "Salvar" the values are
  // cleared again once the dialog has closed, which changes nothing.
  controller.resetValues();
  unawaited(
    Overlays.showDialog(
      (close) => <DeveloperModeDialogWidget controller={controller} close={() => close()} />,
      {
        label: 'Configurar servidor',
      },
    ).then(() => controller.resetValues()),
    'DeveloperModeDialogWidget',
    'openDeveloperModeDialog',
  );
}
