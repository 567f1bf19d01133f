import helpFilledIcon from '@material-design-icons/svg/filled/help.svg';
import { useEffect, useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { listenAppLifecycle } from '@/app/ui/modules/root/controllers/app_lifecycle';
import { notificationsPopup } from '../functions/notifications_popup';
import styles from '../perfil_page.module.css';

function permission(): NotificationPermission {
  return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
}

/**
 * "Notificações ": shows whether notifications are allowed. The browser only asks from a tap, so the
 * switch asks here; once answered, the browser's own site settings change it.
 */
export function NotificationOptInWidget() {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    const check = () => setGranted(permission() === 'granted');
    check();
    return listenAppLifecycle((state) => {
      if (state === 'resumed') check();
    });
  }, []);
  const onSwitch = () => {
    if (permission() !== 'default') return;
    unawaited(
      Notification.requestPermission().then((answer) => setGranted(answer === 'granted')),
      'NotificationOptInWidget',
      'requestPermission',
    );
  };
  return (
    <li className={styles.row}>
      <div className={styles.switchRow}>
        <span style={TextStyles.mediumTextBlack.toCss()}>Notificações </span>
        <button
          type="button"
          className={styles.help}
          aria-label="Sobre as notificações"
          onClick={notificationsPopup}
        >
          <MaskIcon src={helpFilledIcon} color="#555" size={20} />
        </button>
        <span className={styles.flex} />
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          aria-label="Notificações"
          checked={granted}
          aria-checked={granted}
          onChange={onSwitch}
        />
      </div>
    </li>
  );
}
