import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Registry } from '@/platform/state';
import { DeepLinkController } from './deep_link_controller';
import { followMessageLink } from './follow_message_link';

function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

/** A push link kept while the router was not there is followed once the shell is up. */
export function manageUrlReceivedFromPushNotification(): void {
  const ready = () => Registry.isRegistered(DeepLinkController) && Registry.isRegistered(AuthStore);
  if (!ready()) return;
  afterNextFrame(() => {
    if (!ready()) return;
    const store = Registry.find(AuthStore);
    const link = store.urlReceivedFromPushNotification;
    if (link === undefined) return;
    const router = Registry.find(DeepLinkController);
    unawaited(
      followMessageLink(link, (inside) => router.navigate(inside)),
      'DeepLinkController',
      'navigate',
    );
    store.clearUrlReceivedFromPushNotification();
  });
}
