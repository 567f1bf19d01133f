/*
 * Both asynchronous methods go through `started`, which loads the SDK, checks support and stores
 * the API with its handle. `getString` is synchronous and uses only that stored pair, so it never
 * begins a load itself.
 */
import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfigService, RemoteConfigSettings } from './remote_config_service';

/** The part of firebase/remote-config this adapter uses. */
export interface FirebaseRemoteConfigApi {
  isSupported(): Promise<boolean>;
  getRemoteConfig(app: FirebaseApp): FirebaseRemoteConfigHandle;
  fetchAndActivate(remoteConfig: FirebaseRemoteConfigHandle): Promise<boolean>;
  getString(remoteConfig: FirebaseRemoteConfigHandle, key: string): string;
}

export interface FirebaseRemoteConfigHandle {
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };
}

const loadRemoteConfig = (): Promise<FirebaseRemoteConfigApi> =>
  import('firebase/remote-config') as unknown as Promise<FirebaseRemoteConfigApi>;

/**
 * Firebase Remote Config, loaded with the first call. The SDK keeps the activated values in IndexedDB
 * between runs; until it is loaded every key reads as the empty text.
 */
export class FirebaseRemoteConfigService implements RemoteConfigService {
  /**
   * Set once the whole start has succeeded; stays undefined where the browser lacks support.
   */
  private loaded: { api: FirebaseRemoteConfigApi; handle: FirebaseRemoteConfigHandle } | undefined;
  private loading: Promise<typeof this.loaded> | undefined;

  constructor(
    private readonly app: () => Promise<FirebaseApp>,
    private readonly load: () => Promise<FirebaseRemoteConfigApi> = loadRemoteConfig,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const loaded = await this.started();
    if (!loaded) return;
    loaded.handle.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    const loaded = await this.started();
    // Without support nothing can be activated, hence false rather than an error.
    return loaded ? loaded.api.fetchAndActivate(loaded.handle) : false;
  }

  getString(key: string): string {
    const loaded = this.loaded;
    return loaded ? loaded.api.getString(loaded.handle, key) : '';
  }

  private started(): Promise<typeof this.loaded> {
    // Calls that overlap share one start. An unsupported result is kept too, so later calls do not
    // ask again.
    this.loading ??= (async () => {
      const api = await this.load();
      // Support is checked before the app is asked for, so an unsupported browser never requests
      // it.
      if (!(await api.isSupported())) return undefined;
      this.loaded = { api, handle: api.getRemoteConfig(await this.app()) };
      return this.loaded;
    })();
    // A failed start is forgotten so that the next call tries again; the caller still sees the
    // error, because the original promise is returned.
    this.loading.catch(() => {
      this.loading = undefined;
    });
    return this.loading;
  }
}
