import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { lazyTabRoot } from '@/app/ui/routes/lazy_tab_root';
import { loadPerfilController } from '../perfil_feature';

const ACCOUNT_TAB = 4;

/**
 * The account tab's first page. Every tab is built when the shell opens; this one's code loads only
 * when the tab is first shown, so start-up does not carry it.
 */
export const PerfilTabRoot = lazyTabRoot(ACCOUNT_TAB, async () => {
  const controller = await loadPerfilController();
  // The shell's tap found no account controller the first time: the page's first refresh runs here.
  unawaited(controller.onResume(), 'PerfilTabRoot', 'onResume');
  return import('./perfil_page');
});
