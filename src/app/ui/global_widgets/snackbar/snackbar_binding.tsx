import { Overlays } from '@/platform/overlays';
import { type Binding, Registry } from '@/platform/state';
import { SnackbarBand } from './snackbar_band';
import { SnackbarController } from './snackbar_controller';

/** Registers the app's one banner controller for the whole run and lets the overlay host draw its band. */
export class SnackbarBinding implements Binding {
  dependencies(): void {
    const controller = Registry.put(SnackbarController, new SnackbarController(), { permanent: true });
    Overlays.setBannerView(<SnackbarBand controller={controller} />);
  }
}
