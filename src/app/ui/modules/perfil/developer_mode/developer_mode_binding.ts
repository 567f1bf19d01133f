import { type Binding, Registry } from '@/platform/state';
import { DeveloperModeController } from './developer_mode_controller';

/** The server dialog's controller, registered when the dialog first opens and kept for the app's life. */
export class DeveloperModeBinding implements Binding {
  dependencies(): void {
    if (!Registry.isRegistered(DeveloperModeController))
      Registry.put(DeveloperModeController, new DeveloperModeController(), { permanent: true });
  }
}
