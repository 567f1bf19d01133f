/*
 * Hands the registry a factory for the controller; nothing is built here.
 */
import { type Binding, Registry } from '@/platform/state';
import { FacebookController } from './facebook_controller';

export class FacebookBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FacebookController, () => new FacebookController());
  }
}
