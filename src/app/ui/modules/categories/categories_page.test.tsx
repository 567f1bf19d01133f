// The categories tab as the tab's route table builds it, on a device without a connection.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { DitoBinding } from '@/app/ui/modules/dito/dito_binding';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { resetShellForTests, testAuthStore } from '@/app/ui/modules/root/root_test_shell';
import { F, Flavor } from '@/flavors';
import { RecordingMarketingChannel } from '@/platform/marketing_channel';
import { Navigator, NavigatorView, nestedKey } from '@/platform/navigation';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';
import { CategoriesController } from './controllers/categories_controller';

// The page's module is loaded on first use; loading it once here keeps the tests' waits short.
beforeAll(() => import('./categories_page_route'));

beforeEach(async () => {
  resetShellForTests();
  // The flavour is a static on `F`, so it is set before the bindings run and cleared again after
  // each test.
  F.appFlavor = Flavor.quorvaneLocal;
  new FlavorsBinding().dependencies();
  Registry.put(AuthStore, await testAuthStore(), { permanent: true });
  // The base URL points at this machine, so a request that was sent despite the missing connection
  // would not leave it.
  Registry.put(HttpClient, new HttpClient({ baseUrl: 'http://127.0.0.1:9', authorization: 'test' }));
  // Both signs of a connection are fixed to offline: no connectivity and a host probe that fails.
  // The category repository is built with this controller, so it has to be registered before the
  // page's first lookup.
  Registry.put(
    NetworkController,
    new NetworkController(new FakeConnectivity('none'), new FakeHostProbe(false)),
  );
  new DitoBinding(() => new RecordingMarketingChannel()).dependencies();
  vi.spyOn(FirebaseController, 'logScreenView').mockResolvedValue();
});
afterEach(() => {
  // The page is unmounted before the shell's state is reset, so no mounted component reacts to the
  // reset.
  cleanup();
  resetShellForTests();
  vi.restoreAllMocks();
  F.appFlavor = undefined;
});

describe('the categories tab', () => {
  it('shows the connection panel instead of an empty menu when the list could not load', async () => {
    const tab = new Navigator({ initialRoute: '/category', onGenerateRoute, key: nestedKey(1) });
    render(<NavigatorView navigator={tab} />);
    // The tab's page loads when the tab is shown.
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => {
      RootController.currentIndex = 1;
    });
    // `findByRole` polls, which covers the time between the change of tab and the arrival of the
    // lazily loaded page.
    expect(await screen.findByRole('heading', { name: 'Categorias' })).toBeTruthy();
    expect(await screen.findByText('Erro na conexão')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar Novamente' })).toBeTruthy();
    // The page renders either the panel or the menu, so a list here would mean that the menu was
    // drawn although nothing had loaded.
    expect(screen.queryByRole('list')).toBeNull();
    // This lookup returns the controller that the route registered for the page. Its own flag is
    // checked because the shared `state` also reflects the home list's load.
    expect(Registry.find(CategoriesController).allCategoriesFailed.value).toBe(true);
  });
});
