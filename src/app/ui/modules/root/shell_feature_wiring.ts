import { GetCdnUserCase } from '@/app/domain/usecases/cdn/get_cdn_user_case';
import { GetConfigUseCase } from '@/app/domain/usecases/config/get_config_use_case';
import { GetShoppingBagQtdUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_qtd_use_case';
import { reloginManager } from '@/app/ui/modules/login/functions/relogin_manager';
import { Registry, type RegistryKey } from '@/platform/state';
import type { ShellFeatures } from './shell_features';

function registered<T>(key: RegistryKey<T>): T | undefined {
  return Registry.isRegistered(key) ? Registry.find(key) : undefined;
}

/** The members of the shell's features that are built today, each looked up when the shell asks. */
export function shellFeatureWiring(): Partial<ShellFeatures> {
  return {
    getCdnUserCase: () => registered(GetCdnUserCase),
    getConfigUseCase: () => registered(GetConfigUseCase),
    getShoppingBagQtdUseCase: () => registered(GetShoppingBagQtdUseCase),
    reloginManager,
  };
}
