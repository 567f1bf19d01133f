/*
 * Runs the maintenance page against the real remote config controller, a fake config service and a
 * small navigator, to check when the page opens, stays and leaves. Each test starts the app, ends
 * the controller's pause by hand, and then reads both the screen and the route stack. A retry
 * enters a pause of its own, so every click on the button needs another `endPause` before its
 * outcome can be checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { RemoteConfigController } from '@/app/ui/modules/remote_config/controllers/remote_config_controller';
import { Flavor } from '@/flavors';
import { Nav, Navigator, NavigatorView } from '@/platform/navigation';
import { FakeRemoteConfigService } from '@/platform/remote_config';
import { Registry } from '@/platform/state';
import { MaintenancePage } from './maintenance_page';

const NOTICE = JSON.stringify({
  title: 'Estamos em manutenção',
  description: 'Voltamos em instantes, obrigado!',
});

/**
 * Both variables are read through closures inside `startApp`, so `beforeEach` must assign them
 * before a test starts the app.
 */
let remote: FakeRemoteConfigService;
let finishWait: Array<() => void>;

function startApp(): RemoteConfigController {
  const controller = new RemoteConfigController({} as AuthStore, {
    remoteConfig: () => remote,
    // The check's one-second pause ends when the test says so.
    wait: () => new Promise<void>((resolve) => finishWait.push(resolve)),
  });
  Registry.put(RemoteConfigController, controller, { permanent: true });
  const root = new Navigator({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => {
      if (name === '/') return { name, build: () => <p>shell</p> };
      // This route exists so that a return to the wrong place shows up as a visible text.
      if (name === '/splash') return { name, build: () => <p>splash only</p> };
      if (name === '/maintenance-page') return { name, build: () => <MaintenancePage /> };
      return null;
    },
  });
  Nav.setRoot(root);
  render(<NavigatorView navigator={root} />);
  return controller;
}

/**
 * Lets the controller go on from its pause. The pause may begin only after some asynchronous work,
 * so this first waits until a resolver has been stored. `splice(0)` empties the list while it
 * takes the resolvers, so the next call waits for a new pause and doesn't finish on an old one.
 */
async function endPause(): Promise<void> {
  await vi.waitFor(() => expect(finishWait.length).toBeGreaterThan(0));
  await act(async () => {
    for (const finish of finishWait.splice(0)) finish();
  });
}

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal);
  remote = new FakeRemoteConfigService({ maintenance_notice: NOTICE });
  finishWait = [];
});
// The view is unmounted first, while the navigator it draws is still the root.
afterEach(() => {
  cleanup();
  Nav.setRoot(null);
  stopBrandForTests();
});

describe('the maintenance page', () => {
  it('a remote notice replaces the shell with the maintenance page showing it', async () => {
    startApp();
    await endPause();
    expect(await screen.findByText('Estamos em manutenção')).toBeTruthy();
    expect(screen.getByText('Voltamos em instantes, obrigado!')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Manutenção' })).toBeTruthy();
    // The single entry proves that the shell's route was replaced and not left underneath.
    expect(Nav.root?.routes.map((r) => r.name)).toEqual(['/maintenance-page']);
  });

  it('a retry shows the loading overlay, and the page stays while the notice is active', async () => {
    startApp();
    await endPause();
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    // The retry's pause is still open here, which keeps the overlay on screen; ending the pause
    // first could let it vanish unseen.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    await endPause();
    expect(await screen.findByText('Estamos em manutenção')).toBeTruthy();
    expect(Nav.root?.routes.map((r) => r.name)).toEqual(['/maintenance-page']);
    // One fetch belongs to the start and one to the retry.
    expect(remote.fetchCount).toBe(2);
  });

  it('a retry after the notice is gone returns to the shell, not a bare splash', async () => {
    startApp();
    await endPause();
    remote.remote.delete('maintenance_notice');
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    await endPause();
    expect(await screen.findByText('shell')).toBeTruthy();
    expect(screen.queryByText('splash only')).toBeNull();
    expect(Nav.root?.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('keeps the texts it opened with when a retry finds a changed notice', async () => {
    startApp();
    await endPause();
    // Only the service's value changes; the page already open holds the notice it was given.
    remote.remote.set('maintenance_notice', JSON.stringify({ title: 'Outra', description: 'Outra' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar Novamente' }));
    await endPause();
    expect(await screen.findByText('Estamos em manutenção')).toBeTruthy();
    // One route means the changed notice did not stack a second maintenance page.
    expect(Nav.root?.routes).toHaveLength(1);
  });
});
