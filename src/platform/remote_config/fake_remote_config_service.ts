import type { RemoteConfigService, RemoteConfigSettings } from './remote_config_service';

/**
 * A remote configuration for tests: `remote` is what the server holds, read only after a fetch
 * activated it. Fetches can be made to fail.
 */
export class FakeRemoteConfigService implements RemoteConfigService {
  readonly remote = new Map<string, string>();
  readonly settings: RemoteConfigSettings[] = [];
  fetchCount = 0;
  private activated = new Map<string, string>();
  private fetchError: unknown;

  constructor(values: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(values)) this.remote.set(key, value);
  }

  /** Every later fetch fails with this error; undefined lets them succeed again. */
  failFetches(error: unknown): void {
    this.fetchError = error;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings.push(settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    if (this.fetchError !== undefined) throw this.fetchError;
    this.activated = new Map(this.remote);
    return true;
  }

  getString(key: string): string {
    return this.activated.get(key) ?? '';
  }
}
