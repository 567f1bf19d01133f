import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { whenTabShown } from '@/app/ui/modules/root/functions/when_tab_shown';
import { nestedKey } from '@/platform/navigation';
import { Registry } from '@/platform/state';

const ACCOUNT_TAB = 4;
const tabShown = whenTabShown(ACCOUNT_TAB);

/**
 * The account page is in front: its tab is shown, no link is being routed, and no page of the tab
 * (an order list a link opened) lies over it. Hidden under one, it waits until the customer comes back.
 */
export function accountRootInFront(): boolean {
  if (!tabShown()) return false;
  if (Registry.isRegistered(DeepLinkController) && Registry.find(DeepLinkController).isBusy.value)
    return false;
  // Still being built: the page is the tab's only one.
  const tab = nestedKey(ACCOUNT_TAB).currentState;
  return tab === null || tab.current?.name === '/perfil';
}
