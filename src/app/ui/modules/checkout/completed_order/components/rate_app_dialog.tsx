/*
 * Opens a dialog that thanks the customer and invites a store rating. The overlay supplies the
 * close function, which both buttons and the frame use, and only the accepting button also calls
 * the caller's handler.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { LottieLoop } from '@/app/ui/global_widgets/loading/lottie_loop';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { F } from '@/flavors';
import { Overlays } from '@/platform/overlays';
import styles from '../completed_order_page.module.css';

const WHITE = 0xffffffff;

/** "Gostei": the invitation to rate the app in its store. */
export function showRateAppDialog(onRate: () => void): void {
  // The promise is dropped on purpose: the answer arrives through onRate, so nothing here waits
  // for the dialog to end.
  void Overlays.showDialog<void>((close) => (
    <DialogFrame onClose={() => close()}>
      <div className={styles.dialog}>
        <LottieLoop path={F.config.rateAppInStoreAnimation} width={120} height={120} />
        <strong style={TextStyles.mediumTextBlackBold.toCss()}>Ficamos felizes com a sua resposta!</strong>
        <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
          Vamos ficar ainda mais se você nos avaliar na sua loja de aplicativos.
        </p>
        <PrimaryButton
          label="Avaliar na Play Store"
          labelStyle={WHITE_BOLD_LABEL}
          onTap={() => {
            // The handler runs before the dialog closes, so if it threw, close would not be
            // reached and the dialog would stay open.
            onRate();
            close();
          }}
        />
        <PrimaryButton
          label="Não, obrigada"
          backgroundColor={WHITE}
          borderColor={WHITE}
          labelStyle={TextStyles.mediumTextPrimaryBold}
          onTap={() => close()}
        />
      </div>
    </DialogFrame>
  ));
}
