import { NoParams } from '@/app/foundation/usecases/use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Registry } from '@/platform/state';
import { RootShellFlags } from '../controllers/root_shell_flags';
import { shellFeatures } from '../shell_features';

/** Refreshes the number on the bag icon; with no anonymous token the bag is empty and nothing is asked. */
export async function updateShoppingBagBadgeQtd(): Promise<void> {
  const useCase = shellFeatures().getShoppingBagQtdUseCase();
  if (!Registry.isRegistered(AuthStore) || !useCase) return;
  if (!Registry.find(AuthStore).anonymousToken) {
    RootShellFlags.shoppingBagIconBadge.value = 0;
    return;
  }
  const result = await useCase.call(new NoParams());
  RootShellFlags.shoppingBagIconBadge.value = result.isRight ? result.value : 0;
}
