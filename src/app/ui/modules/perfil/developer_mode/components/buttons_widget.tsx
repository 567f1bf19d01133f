/*
 * Draws the server dialog's two buttons: one just closes it, the other asks the controller for an
 * address and saves it if there is one.
 */
import { TextStyle } from '@/app/core/values/text_style';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import type { DeveloperModeController } from '../developer_mode_controller';
import styles from './developer_mode.module.css';

const WHITE = 0xffffffff;

/** "Cancelar" and "Salvar". */
export function ButtonsWidget({
  controller,
  close,
}: {
  readonly controller: DeveloperModeController;
  readonly close: () => void;
}) {
  return (
    <div className={styles.buttons}>
      <PrimaryButton
        label="Cancelar"
        backgroundColor={WHITE}
        labelStyle={new TextStyle(14, 400, DesignSystemColors.primary)}
        onTap={close}
      />
      <PrimaryButton
        label="Salvar"
        onTap={() => {
          // `addressToSave` also turns on the matching error message, so on `undefined` the dialog
          // stays open and shows it. `saveConfigServer` does the closing itself, hence `close` is
          // handed on.
          const url = controller.addressToSave();
          if (url !== undefined)
            unawaited(controller.saveConfigServer(url, close), 'ButtonsWidget', 'saveConfigServer');
        }}
      />
    </div>
  );
}
