import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { useContentMark } from '@/platform/content_mark';
import { observer } from '@/platform/state';
import type { NotificationsController } from './controller/notifications_controller';
import { NotificationsControllerState } from './controller/notifications_controller_state';
import { listNotifications } from './notifications_list';
import { NotificationPageContent } from './widgets/notification_page_content';
import styles from './widgets/notifications.module.css';
import { NotificationsEmptyPage } from './widgets/notifications_empty_page';

/** "Mensagens": the inbox, or an invitation to shop when it is empty. */
export const NotificationsPage = observer(function NotificationsPage({
  controller,
}: {
  readonly controller: NotificationsController;
}) {
  const loading = controller.state.value.equals(NotificationsControllerState.loading());
  const empty = listNotifications.value.length === 0;
  useContentMark('inbox', !loading);
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Mensagens" />
      <div className={styles.body} data-scroll-root>
        {empty ? <NotificationsEmptyPage /> : <NotificationPageContent controller={controller} />}
      </div>
      {loading && <AboveLoading withBackground />}
    </div>
  );
});
