import { lazy, Suspense, useEffect, useState } from 'react';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { observer } from '@/platform/state';
import { loadPerfilController } from '../perfil_feature';

const ACCOUNT_TAB = 4;
const PerfilPage = lazy(async () => {
  const controller = await loadPerfilController();
  // The shell's tap found no account controller the first time: the page's first refresh runs here.
  unawaited(controller.onResume(), 'PerfilTabRoot', 'onResume');
  return import('./perfil_page');
});

/**
 * The account tab's first page. Every tab is built when the shell opens; this one's code loads only
 * when the tab is first shown, so start-up does not carry it.
 */
export const PerfilTabRoot = observer(function PerfilTabRoot() {
  const visible = RootController.currentIndex === ACCOUNT_TAB;
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) setShown(true);
  }, [visible]);
  if (!shown && !visible) return null;
  return (
    <Suspense fallback={null}>
      <PerfilPage />
    </Suspense>
  );
});
