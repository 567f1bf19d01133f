import { AuthBinding } from '@/app/ui/modules/auth/auth_binding';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { Registry } from '@/platform/state';
import { DeepLinkConstants } from './deep_link_constants';

const LEAVING_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * Whether a link from a push message may be followed: a path of the store, a web, mail or phone
 * address, or one of the app's own links. Anything else ("javascript:", "data:", "//host") is not.
 */
export function isFollowablePushLink(link: string): boolean {
  const trimmed = link.trim();
  if (trimmed === '') return false;
  if (trimmed.startsWith('/')) return !trimmed.startsWith('//') && !trimmed.startsWith('/\\');
  if (trimmed.toLowerCase().startsWith(DeepLinkConstants.deepLinkPrefix.toLowerCase())) return true;
  try {
    return LEAVING_SCHEMES.has(new URL(trimmed).protocol);
  } catch {
    return false;
  }
}

/**
 * Follows the link of an opened push message once: through the link router when it is there, else it
 * is kept (replacing an earlier one) for the shell to follow when it is up.
 */
export async function followPushLink(link: string): Promise<void> {
  if (!isFollowablePushLink(link)) return;
  const router = shellFeatures().deepLinkNavigator();
  if (router !== undefined) {
    await router.navigate(link);
    return;
  }
  new AuthBinding().dependencies();
  Registry.find(AuthStore).setUrlReceivedFromPushNotification(link);
}
