/*
 * Shows the deletion question with a picture, reasons to stay and two buttons. It holds no state
 * and closes nothing itself: the answers go to the caller's callbacks. Staying is the fallback, as
 * the frame's own close action also runs `onStay`.
 */
import { Assets } from '@/app/core/values/assets';
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import styles from './delete_account_dialog.module.css';

const WHITE = 0xffffffff;

/** "Você quer mesmo excluir sua conta?": "Excluir" or "Quero ficar". */
export function DeleteAccountDialog({
  onDelete,
  onStay,
}: {
  /**
   * Runs on "Excluir" alone; `DeleteAccountController` closes the dialog here and starts the
   * request.
   */
  readonly onDelete: () => void;
  /**
   * Has to work as a plain dismissal, because it serves both "Quero ficar" and the frame's close
   * action.
   */
  readonly onStay: () => void;
}) {
  // The question stands here as the heading and again as the label that `DeleteAccountController`
  // gives the overlay. Change both together: the tests find the dialog by the label and the
  // heading by its text.
  return (
    <DialogFrame onClose={onStay} className={styles.frame}>
      <div className={styles.content}>
        <div className={styles.picture}>
          <CustomNetworkImage
            urlFile={Assets.deleteAccountPlaceholderImagePath}
            fit="contain"
            errorWidgetHeight={120}
          />
        </div>
        <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
          Você quer mesmo excluir sua conta?
        </h2>
        <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
          Temos ótimos motivos para você ficar!
        </p>
        <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
          Moda para família, ofertas todo dia, lançamentos semanais e preço justo e grandes marcas. ❤
        </p>
        <div className={styles.buttons}>
          <div className={styles.button}>
            <PrimaryButton
              label="Excluir"
              onTap={onDelete}
              backgroundColor={WHITE}
              borderColor={DesignSystemColors.primary}
              labelStyle={TextStyles.mediumTextPrimary}
            />
          </div>
          <div className={styles.button}>
            <PrimaryButton label="Quero ficar" onTap={onStay} />
          </div>
        </div>
      </div>
    </DialogFrame>
  );
}
