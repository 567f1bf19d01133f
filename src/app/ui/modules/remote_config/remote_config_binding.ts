import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { showUpdateRetryPage } from '@/app/ui/modules/maintenance/show_update_retry_page';
import { type Binding, Registry } from '@/platform/state';
import { RemoteConfigController } from './controllers/remote_config_controller';

/** Registers the one remote-configuration controller for the app's life; a second run keeps it. */
export class RemoteConfigBinding implements Binding {
  dependencies(): void {
    if (Registry.isRegistered(RemoteConfigController)) return;
    Registry.put(
      RemoteConfigController,
      new RemoteConfigController(Registry.find(AuthStore), { showUpdateRetry: showUpdateRetryPage }),
      { permanent: true },
    );
  }
}
