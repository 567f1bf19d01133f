import type { AttributionSdk } from '@/platform/attribution';
import { type Binding, Registry } from '@/platform/state';
import { SingularController } from './singular_controller';

/** Puts the attribution controller at once, so the SDK starts with the app. */
export class SingularBinding implements Binding {
  constructor(private readonly sdk?: AttributionSdk) {}

  dependencies(): void {
    if (this.sdk !== undefined) SingularController.installSdk(this.sdk);
    Registry.put(SingularController, new SingularController(), { permanent: true });
  }
}
