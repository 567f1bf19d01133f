import { Registry } from '@/platform/state';
import { RootController } from '../controllers/root_controller';
import { shellFeatures } from '../shell_features';
import { runLoginGate } from './run_login_gate';

export async function onTapWishListMenu(): Promise<void> {
  const features = shellFeatures();
  const wishList = features.wishListController();
  if (!wishList || !Registry.isRegistered(RootController)) return;
  await runLoginGate(async () => {
    await wishList.asyncInit();
    features.sendAccessedWishListEvent();
    features.logScreenView('/wish-list');
  });
}
