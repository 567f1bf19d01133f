import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unreadNotificationsCount } from '../unread_notifications';
import styles from './badge_count_notification_widget.module.css';

/** The unread count over an icon; nothing at 0, a narrower inner space from two digits on. */
export const BadgeCountNotificationWidget = observer(function BadgeCountNotificationWidget({
  children,
}: {
  /** The icon it sits on; without one it sits on the nearest positioned box around it. */
  readonly children?: ReactNode;
}) {
  const count = unreadNotificationsCount();
  const badge = count > 0 && (
    <span
      className={styles.badge}
      style={{
        background: ArgbColor.toCss(DesignSystemColors.bottomBarIconsEnabled),
        padding: `0 ${count > 9 ? 3 : 5}px`,
      }}
      data-testid="notification-badge"
      aria-hidden
    >
      {count}
    </span>
  );
  if (children === undefined) return badge || null;
  return (
    <span className={styles.holder}>
      {children}
      {badge}
    </span>
  );
});
