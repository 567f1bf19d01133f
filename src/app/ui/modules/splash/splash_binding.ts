/*
 * Registers the splash controller for lazy creation, after making sure the network controller and
 * the auth store are registered. Each of those bindings runs only if its type is missing, so an
 * existing registration is left alone. The factory looks the auth store up when it is called, so
 * that must be registered by then.
 */
import { AuthBinding } from '@/app/ui/modules/auth/auth_binding';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { NetworkBinding } from '@/app/ui/modules/network/network_binding';
import { type Binding, Registry } from '@/platform/state';
import { SplashController } from './controllers/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    if (!Registry.isRegistered(NetworkController)) new NetworkBinding().dependencies();
    if (!Registry.isRegistered(AuthStore)) new AuthBinding().dependencies();
    Registry.lazyPut(SplashController, () => new SplashController(Registry.find(AuthStore)));
  }
}
