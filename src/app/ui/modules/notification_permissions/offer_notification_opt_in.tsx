import { Overlays } from '@/platform/overlays';
import { NotificationBottomSheet } from './notification_bottom_sheet';
import { NotificationConfig } from './notification_config';

/** Opens the opt-in sheet on the root navigator unless an answer is stored or nothing can be asked. */
export async function offerNotificationOptIn(stillShown: () => boolean): Promise<void> {
  if (await NotificationConfig.dontShowAlert()) return;
  if (!stillShown()) return;
  await Overlays.showBottomSheet((close) => <NotificationBottomSheet close={() => close()} />, {
    backgroundColor: 'transparent',
    label: 'Notificações',
  });
}
