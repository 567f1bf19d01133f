import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { whenTabShown } from '@/app/ui/modules/root/functions/when_tab_shown';
import { lazyRoutePage } from '@/app/ui/routes/lazy_route_page';
import { pageRoute } from '@/app/ui/routes/page_route';
import { nestedKey } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { loadPerfilTabController } from '../perfil_feature';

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

/**
 * The account tab's first page. Every tab is built when the shell opens; this one's code loads only
 * when the page is first in front, so start-up, and a page a link opens over it, do not carry it.
 */
export const perfilTabRoot = lazyRoutePage(
  async () => {
    const controller = await loadPerfilTabController();
    // The shell's tap found no account controller the first time: the page's first refresh runs here.
    unawaited(controller.onResume(), 'PerfilTabRoot', 'onResume');
    return pageRoute((await import('./perfil_page')).default);
  },
  { openWhen: accountRootInFront },
);
