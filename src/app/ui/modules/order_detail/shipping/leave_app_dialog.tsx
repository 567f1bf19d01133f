/*
 * Shows an address in a dialog and opens it only after the user agrees. The function returns at
 * once, without the answer: "Cancelar" and the frame's own close just close the dialog, while
 * "Sim" closes it and then runs `leave`. A caller that passes no `leave` gets the deep-link
 * navigator of the shell.
 */
import publicIcon from '@material-design-icons/svg/outlined/public.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { Overlays } from '@/platform/overlays';
import styles from '../widgets/order_detail.module.css';

const LOCAL = 'ExpansionShippingList';
/**
 * Serves as both the visible heading and the label of the overlay, so the two cannot drift apart.
 */
const TITLE = 'Tem certeza que deseja sair do APP?';

/**
 * The navigator is looked up when the user agrees, not when the module loads, so one provided
 * later still counts. With no navigator, "Sim" only closes the dialog.
 */
function followThroughRouter(url: string): void {
  const router = shellFeatures().deepLinkNavigator();
  if (router) unawaited(router.navigate(url), LOCAL, 'navigate');
}

/** Asks before leaving the app for the address; "Sim" runs `leave` (the link router by default). */
export function showLeaveAppDialog(url: string, leave: () => void = () => followThroughRouter(url)): void {
  unawaited(
    Overlays.showDialog(
      (close) => (
        <DialogFrame onClose={() => close()}>
          <div className={styles.dialog}>
            <h2 className={styles.dialogTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
              {TITLE}
            </h2>
            <p className={styles.dialogText} style={TextStyles.mediumTextBlack.toCss()}>
              Este link vai te levar para:
            </p>
            <span className={styles.dialogLink} style={TextStyles.smallTextBlack.toCss()}>
              <MaskIcon src={publicIcon} color="#727272" size={20} />
              {url}
            </span>
            <div className={styles.dialogActions}>
              <button
                type="button"
                className={styles.textButton}
                style={TextStyles.mediumTextPrimary.toCss()}
                onClick={() => close()}
              >
                Cancelar
              </button>
              <button
                type="button"
                className={styles.textButton}
                style={TextStyles.mediumTextPrimaryBold.toCss()}
                onClick={() => {
                  // Closing first keeps the dialog from lying over whatever `leave` opens.
                  close();
                  leave();
                }}
              >
                Sim
              </button>
            </div>
          </div>
        </DialogFrame>
      ),
      { label: TITLE },
    ),
    LOCAL,
    'showLeaveAppDialog',
  );
}
