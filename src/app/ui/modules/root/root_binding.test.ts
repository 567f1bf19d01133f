import { afterEach, describe, expect, it } from 'vitest';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { SplashController } from '@/app/ui/modules/splash/controllers/splash_controller';
import { nestedKey } from '@/platform/navigation';
import { Registry, RegistryNotFoundError } from '@/platform/state';
import { RootController } from './controllers/root_controller';
import { RootBinding } from './root_binding';
import { resetShellForTests, testAuthStore } from './root_test_shell';

afterEach(resetShellForTests);

function handlers(manager: unknown): number {
  return (manager as { handlers: unknown[] }).handlers.filter(Boolean).length;
}

describe('RootBinding', () => {
  it('appends two interceptors to the one client and leaves the shell controller registered for good', async () => {
    resetShellForTests();
    const client = Registry.put(
      HttpClient,
      new HttpClient({ baseUrl: 'http://127.0.0.1:1', authorization: 't' }),
      {
        permanent: true,
      },
    );
    Registry.put(AuthStore, await testAuthStore(), { permanent: true });
    const before = [
      handlers(client.axios.interceptors.request),
      handlers(client.axios.interceptors.response),
    ];

    new RootBinding().dependencies();

    expect([
      handlers(client.axios.interceptors.request),
      handlers(client.axios.interceptors.response),
    ]).toEqual([before[0] + 2, before[1] + 2]);
    expect(Registry.find(HttpClient)).toBe(client);
    const root = Registry.find(RootController);
    expect(root.splashController).toBe(Registry.find(SplashController));
    expect(Registry.isRegistered(NetworkController)).toBe(true);
    expect(Registry.isRegistered(CustomImageCacheController)).toBe(true);
    expect(Registry.delete(RootController)).toBe(false);
    // The tab navigators exist but are not built before the shell shows them.
    expect(root.pages).toHaveLength(5);
    expect(nestedKey(0).currentState).toBeNull();
  });

  it('stops with the registry’s error when the HTTP client is not there', async () => {
    resetShellForTests();
    Registry.put(AuthStore, await testAuthStore(), { permanent: true });
    expect(() => new RootBinding().dependencies()).toThrow(RegistryNotFoundError);
    expect(Registry.isRegistered(RootController)).toBe(false);
  });
});
