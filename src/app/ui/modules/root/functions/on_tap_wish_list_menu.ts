/*
 * Does the work of the wish-list tab behind the login gate, and nothing when the wish-list
 * controller or the shell is gone.
 */
import { shellFeatures } from '../shell_features';
import { runLoginGate } from './run_login_gate';
import type { TabWorkShell } from './tab_work_shell';

export async function onTapWishListMenu(shell: TabWorkShell): Promise<void> {
  const features = shellFeatures();
  const wishList = features.wishListController();
  if (!wishList || !shell.registeredShell()) return;
  await runLoginGate(shell, async () => {
    // The event and the screen view follow only once this load has succeeded.
    await wishList.asyncInit();
    features.sendAccessedWishListEvent();
    features.logScreenView('/wish-list');
  });
}
