import { GetIdentifyDitoUseCase } from '@/app/domain/usecases/dito/get_identify_dito_use_case';
import { GetInitDitoUseCase } from '@/app/domain/usecases/dito/get_init_dito_use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { NetworkBinding } from '@/app/ui/modules/network/network_binding';
import type { MarketingChannel } from '@/platform/marketing_channel';
import { type Binding, Registry } from '@/platform/state';
import { DitoController } from './dito_controller';
import { DitoOperationsBinding } from './dito_operations_binding';

/** The marketing controller for the whole run, built at its first look-up. */
export class DitoBinding implements Binding {
  constructor(private readonly openChannel?: () => MarketingChannel) {}

  dependencies(): void {
    // A network controller already put (the shell's, or a test's) is kept.
    if (!Registry.isRegistered(NetworkController)) new NetworkBinding().dependencies();
    new DitoOperationsBinding(this.openChannel).dependencies();
    Registry.lazyPut(
      DitoController,
      () =>
        new DitoController(
          Registry.find(GetInitDitoUseCase),
          Registry.find(GetIdentifyDitoUseCase),
          Registry.find(AuthStore),
        ),
    );
  }
}
