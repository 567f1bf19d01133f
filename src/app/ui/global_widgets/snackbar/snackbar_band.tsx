import { observer } from 'mobx-react-lite';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import styles from './snackbar.module.css';
import type { SnackbarController } from './snackbar_controller';

/**
 * The coloured band of the top banner. Its position, height, colour and opacity move together by CSS
 * transitions, each from the value drawn last; the text changes at once.
 */
export const SnackbarBand = observer(function SnackbarBand({
  controller,
}: {
  readonly controller: SnackbarController;
}) {
  const shown = controller.opacitySnackbar > 0;
  const color = controller.isErrorSnackbar ? DesignSystemColors.alert : DesignSystemColors.success;
  return (
    <div className={styles.row} data-testid="snackbar">
      <div
        className={styles.band}
        role="status"
        aria-hidden={!shown}
        data-shown={shown}
        style={{
          opacity: controller.opacitySnackbar,
          height: controller.heightSnackbar,
          background: ArgbColor.toCss(color),
          transform: `translateY(${controller.yPositionSnackbar}px)`,
        }}
      >
        <p className={styles.text}>{controller.textSnackbar}</p>
      </div>
    </div>
  );
});
