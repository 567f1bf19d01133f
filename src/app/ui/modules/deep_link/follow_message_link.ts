import { unawaited } from '@/app/foundation/unawaited';
import { Registry } from '@/platform/state';
import { ExternalLinkHelper } from './external_link_helper';
import { messageLinkDecision } from './message_link_decision';

const LOCAL = 'DeepLinkController';

/**
 * Asks before leaving for another site, with the dialog order tracking uses; "Sim" opens the address
 * in that tap, so the browser lets the window open.
 */
export async function askToLeaveFor(url: string): Promise<void> {
  const { showLeaveAppDialog } = await import('@/app/ui/modules/order_detail/shipping/leave_app_dialog');
  showLeaveAppDialog(url, () =>
    unawaited(async () => Registry.find(ExternalLinkHelper).callBrowser(url), LOCAL, 'callBrowser'),
  );
}

/**
 * A link of a push message: the store's own through the router, another site's https address after
 * the customer agrees, anything else not at all.
 */
export async function followMessageLink(
  link: string,
  inside: (link: string) => Promise<void>,
): Promise<void> {
  const decision = messageLinkDecision(link);
  if (decision === 'inside') await inside(link);
  else if (decision === 'ask') await askToLeaveFor(link.trim());
}
