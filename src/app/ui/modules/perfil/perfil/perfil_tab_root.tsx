import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { whenTabShown } from '@/app/ui/modules/root/functions/when_tab_shown';
import { lazyRoutePage } from '@/app/ui/routes/lazy_route_page';
import { pageRoute } from '@/app/ui/routes/page_route';
import { loadPerfilController } from '../perfil_feature';

const ACCOUNT_TAB = 4;

/**
 * The account tab's first page. Every tab is built when the shell opens; this one's code loads only
 * when the tab is first shown, so start-up does not carry it.
 */
export const perfilTabRoot = lazyRoutePage(
  async () => {
    const controller = await loadPerfilController();
    // The shell's tap found no account controller the first time: the page's first refresh runs here.
    unawaited(controller.onResume(), 'PerfilTabRoot', 'onResume');
    return pageRoute((await import('./perfil_page')).default);
  },
  { openWhen: whenTabShown(ACCOUNT_TAB) },
);
