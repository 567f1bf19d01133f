import type { Binding } from '@/platform/state';
import { Registry } from '@/platform/state';
import { AuthStore } from './store/auth_store';

/** Registers the session store for the whole run; its own initialisation runs on without being awaited. */
export class AuthBinding implements Binding {
  dependencies(): void {
    Registry.put(AuthStore, new AuthStore(), { permanent: true });
  }
}
