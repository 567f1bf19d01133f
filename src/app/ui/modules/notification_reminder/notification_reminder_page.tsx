/*
 * Shows the reminder page and chooses, from the permission at the moment of the tap, what its main
 * button does. A blocked permission keeps the page open with instructions, an undecided one asks
 * the browser and closes, and the other states just close. The close icon, the skip button and the
 * main button share one closing step.
 */
import closeIcon from '@material-design-icons/svg/outlined/close.svg';
import bellIcon from '@material-design-icons/svg/outlined/notifications_active.svg';
import { useState } from 'react';
import { TextStyle } from '@/app/core/values/text_style';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { NotificationConfig } from '@/app/ui/modules/notification_permissions/notification_config';
import { Nav } from '@/platform/navigation';
import { AppNotificationPermission } from '@/platform/notification_permission';
import { BlockedNotificationsHelp } from './blocked_notifications_help';
import styles from './notification_reminder_page.module.css';

const WHITE = 0xffffffff;
const LOCAL = 'NotificationReminderPage';

/** The full-screen invitation to allow notifications, a month after they were refused. */
export function NotificationReminderPage({ onClose }: { readonly onClose?: () => void }) {
  // Nothing sets this back to false. A customer who allows notifications in the site settings and
  // returns can tap again: the state is read afresh as 'granted' and the page closes.
  const [blocked, setBlocked] = useState(false);
  // The page steps back itself before it calls onClose, so a callback must not step back again or
  // it would remove the page beneath.
  const done = () => {
    Nav.back();
    onClose?.();
  };
  const activate = () => {
    const state = AppNotificationPermission.current.current();
    // A browser that has blocked the site no longer asks: only its site settings can allow it.
    if (state === 'denied') {
      setBlocked(true);
      return;
    }
    if (state === 'default') {
      // Asked in this tap, while the browser still counts it as the customer's.
      const asked = NotificationConfig.requestPermission();
      // The date is updated after the answer, since the update reads the permission anew: a grant
      // clears a stored date, a refusal starts one if none is stored. Nothing waits for it here,
      // so the page closes while the browser's question may still be open.
      unawaited(
        asked.then(() => NotificationConfig.updateNotificationReminderDate()),
        LOCAL,
        'requestPermission',
      );
    }
    done();
  };
  const background = `linear-gradient(${ArgbColor.toCss(DesignSystemColors.startSplashScreenGradient)}, ${ArgbColor.toCss(DesignSystemColors.finalSplashScreenGradient)})`;
  return (
    <div className={styles.page} style={{ background }}>
      <button type="button" className={styles.close} aria-label="Fechar" onClick={done}>
        <MaskIcon src={closeIcon} color="#fff" size={28} />
      </button>
      <div className={styles.middle}>
        <MaskIcon src={bellIcon} color="#fff" size={76} />
        <h1 className={styles.title}>Ative as notificações</h1>
        <p className={styles.text}>
          Seja o primeiro a saber dos nossos {'\n'}Lançamentos, Promoções e Preços Exclusivos.
        </p>
        {blocked && <BlockedNotificationsHelp />}
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          label="Ativar notificações agora"
          onTap={activate}
          backgroundColor={WHITE}
          labelStyle={new TextStyle(14, 600, DesignSystemColors.primary)}
        />
        <button type="button" className={styles.skip} onClick={done}>
          Pular
        </button>
      </div>
    </div>
  );
}
