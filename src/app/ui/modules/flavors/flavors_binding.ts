import { type Binding, Registry } from '@/platform/state';
import { FlavorsStore } from './store/flavors_store';

/** Registers the flavour store for the life of the app. */
export class FlavorsBinding implements Binding {
  dependencies(): void {
    Registry.put(FlavorsStore, new FlavorsStore(), { permanent: true });
  }
}
