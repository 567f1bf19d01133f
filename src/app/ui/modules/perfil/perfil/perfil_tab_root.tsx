import { unawaited } from '@/app/foundation/unawaited';
import { lazyRoutePage } from '@/app/ui/routes/lazy_route_page';
import { pageRoute } from '@/app/ui/routes/page_route';
import { loadPerfilTabController } from '../perfil_feature';
import { accountRootInFront } from './account_root_in_front';

export { accountRootInFront };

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
