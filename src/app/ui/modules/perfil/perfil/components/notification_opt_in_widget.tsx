/*
 * Draws the notifications row with a help button and a switch that mirrors the browser's
 * permission. The browser holds the real state; `granted` is a copy taken on mount, on each return
 * to the app and after the customer answers the request.
 */
import helpFilledIcon from '@material-design-icons/svg/filled/help.svg';
import { useEffect, useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { listenAppLifecycle } from '@/app/ui/modules/root/controllers/app_lifecycle';
import { onFirstUse } from '@/platform/first_use';
import styles from '../perfil_page.module.css';

// The row's help loads with its tap.
const popup = onFirstUse(() => import('../functions/notifications_popup'));

/**
 * The popup's module is fetched at most when needed: pressing the help button already warms it,
 * and the click then opens it.
 */
function openPopup(): void {
  unawaited(
    popup().then((m) => m.notificationsPopup()),
    'NotificationOptInWidget',
    'notificationsPopup',
  );
}

/**
 * A browser without the Notification API counts as 'denied', so the switch shows off and
 * requestPermission is not reached.
 */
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
    // The customer may have changed the site settings while away, so the copy is read again on
    // return. The returned function ends the listening on unmount.
    return listenAppLifecycle((state) => {
      if (state === 'resumed') check();
    });
  }, []);
  const onSwitch = () => {
    // Only 'default' can still be asked. After an answer the tap does nothing, and the controlled
    // checkbox stays at `granted`.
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
          onPointerDown={popup.warm}
          onClick={openPopup}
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
