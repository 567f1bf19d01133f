import { developerModeBaseUrl } from '@/app/platform/interceptor/developer_mode_base_url';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Registry } from '@/platform/state';

/** Copies the stored developer-mode server into the memory the request interceptor reads. */
export function applyBaseUrlDeveloperModeFromDatabase(): void {
  if (!Registry.isRegistered(AuthStore)) return;
  developerModeBaseUrl.set(Registry.find(AuthStore).baseUrlDeveloperMode);
}
