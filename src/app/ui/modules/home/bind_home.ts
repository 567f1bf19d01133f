import { provideHome } from '@/app/ui/modules/root/shell_features';
import { Registry } from '@/platform/state';
import { HomeController } from './controllers/home_controller';
import { HomeBinding } from './home_binding';

const builtHome = () => (Registry.isRegistered(HomeController) ? Registry.find(HomeController) : undefined);

/**
 * Registers the home's controllers and plugs the home into the shell. Its page's route runs it, so
 * their code arrives with the page's chunk; building the controller starts the home's loads.
 */
export function bindHome(): void {
  new HomeBinding().dependencies();
  provideHome(builtHome);
}
