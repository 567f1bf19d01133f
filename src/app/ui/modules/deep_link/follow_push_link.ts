import { AuthBinding } from '@/app/ui/modules/auth/auth_binding';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { Registry } from '@/platform/state';
import { followMessageLink } from './follow_message_link';
import { messageLinkDecision } from './message_link_decision';

/**
 * Follows the link of an opened push message once: through the link router when it is there, else it
 * is kept (replacing an earlier one) for the shell to follow when it is up.
 */
export async function followPushLink(link: string): Promise<void> {
  if (messageLinkDecision(link) === 'nothing') return;
  const router = shellFeatures().deepLinkNavigator();
  if (router !== undefined) {
    await followMessageLink(link, (inside) => router.navigate(inside));
    return;
  }
  new AuthBinding().dependencies();
  Registry.find(AuthStore).setUrlReceivedFromPushNotification(link);
}
