/*
 * Draws the inbox page from two observed values, the controller's state and the shared list, so a
 * change to either renders it again. The list picks the content, while the loading state only lays
 * an overlay on top, leaving the content mounted. The overlay's module is warmed by the first
 * pointer press on the body, ahead of the tap that may need it.
 */
import { useEffect, useState } from 'react';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { useContentMark } from '@/platform/content_mark';
import { onFirstUse } from '@/platform/first_use';
import { observer } from '@/platform/state';
import type { NotificationsController } from './controller/notifications_controller';
import { NotificationsControllerState } from './controller/notifications_controller_state';
import { listNotifications } from './notifications_list';
import { NotificationPageContent } from './widgets/notification_page_content';
import styles from './widgets/notifications.module.css';
import { NotificationsEmptyPage } from './widgets/notifications_empty_page';

// The overlay shows only while a tapped message's link is routed: it loads with the first touch.
const aboveLoading = onFirstUse(() => import('@/app/ui/global_widgets/loading/above_loading'));

/**
 * Draws nothing until the module is there. A failed import is swallowed, so the page then works on
 * without an overlay.
 */
function Loading() {
  const [loaded, setLoaded] = useState(() => aboveLoading.loaded());
  useEffect(() => {
    if (loaded === undefined)
      aboveLoading().then(
        (module) => setLoaded(() => module),
        () => undefined,
      );
  }, [loaded]);
  return loaded ? <loaded.AboveLoading withBackground /> : null;
}

/** "Mensagens": the inbox, or an invitation to shop when it is empty. */
export const NotificationsPage = observer(function NotificationsPage({
  controller,
}: {
  readonly controller: NotificationsController;
}) {
  const loading = controller.state.value.equals(NotificationsControllerState.loading());
  const empty = listNotifications.value.length === 0;
  // The mark depends on loading alone, so an empty inbox counts as content too.
  useContentMark('inbox', !loading);
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Mensagens" />
      <div className={styles.body} data-scroll-root onPointerDown={aboveLoading.warm}>
        {empty ? <NotificationsEmptyPage /> : <NotificationPageContent controller={controller} />}
      </div>
      {loading && <Loading />}
    </div>
  );
});
