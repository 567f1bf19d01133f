import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Registry } from '@/platform/state';

/** Shows the home tab, closing every page above the shell. */
export async function goToHomeTab(): Promise<void> {
  if (Registry.isRegistered(RootController)) await Registry.find(RootController).changePage(0);
}
