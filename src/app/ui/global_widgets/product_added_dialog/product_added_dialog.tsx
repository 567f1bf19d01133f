/*
 * Draws a picture, a line of text and a row of buttons inside the shared dialog frame, and keeps
 * no state of its own. The picture's address passes through the image helper before it reaches the
 * image component, and the buttons follow the order of `actions`. A button only runs its action,
 * while `onClose` goes to the frame alone, so an action that should also close the dialog has to
 * do that itself.
 */
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { DialogFrame } from '../dialog_frame/dialog_frame';
import { CustomNetworkImage } from '../network_image/custom_network_image';
import styles from './product_added_dialog.module.css';

export interface ProductAddedAction {
  /**
   * Also the React key of its button, so the labels within one dialog must differ.
   */
  readonly label: string;
  readonly run: () => void;
}

export interface ProductAddedDialogProps {
  readonly imgUrl: string;
  readonly text: string;
  readonly onClose: () => void;
  readonly actions: readonly ProductAddedAction[];
}

/** The picture of the product just added, a line of text and two ways on. */
export function ProductAddedDialog({ imgUrl, text, onClose, actions }: ProductAddedDialogProps) {
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  return (
    <DialogFrame onClose={onClose}>
      <div className={styles.picture}>
        <CustomNetworkImage
          urlFile={ImageHelperController.getImageRightSizes(imgUrl, 2)}
          alt="Foto do produto"
          fit="cover"
        />
      </div>
      <p className={styles.text}>{text}</p>
      <div className={styles.actions}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={styles.action}
            style={{ color: primary }}
            onClick={action.run}
          >
            {action.label}
          </button>
        ))}
      </div>
    </DialogFrame>
  );
}
