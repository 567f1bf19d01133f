// The credential pages in the app's root navigator over the in-process sandbox, with Ana logged in
// through the login controller and the platform edges (biometrics, analytics, Facebook) faked.
import { act, cleanup, render, screen } from '@testing-library/react';
import { expect } from 'vitest';
import { type AccountKit, ANA } from '@/app/data/repositories/account_test_kit';
import { PreferenceKeys } from '@/app/ui/modules/auth/store/auth_keys';
import {
  freshLoginRun,
  type LoginRun,
  shownBanner,
  typeCredentials,
} from '@/app/ui/modules/login/login_test_kit';
import { AppPages } from '@/app/ui/routes/app_pages';
import { Nav, Navigator, NavigatorView, routeTableGenerator } from '@/platform/navigation';
import { OverlayHost, Overlays } from '@/platform/overlays';
import type { JournalEntry } from '../../../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';

export const NEW_PASSWORD = 'Vestido2025';

export interface CredentialRun extends LoginRun {
  readonly kit: AccountKit;
  /** Requests that reached the sandbox for this path since the run began. */
  sent(path: string): JournalEntry[];
  /** The paths of the requests since the run began, in order. */
  paths(): string[];
  banner(): string | undefined;
}

/** The root navigator: a bare first page, then the app's own routes. */
function openRoot(): Navigator {
  const table = routeTableGenerator(AppPages.pages);
  const root = new Navigator({
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? { name: '/', build: () => 'Início' } : table(settings),
  });
  root.attach();
  Nav.setRoot(root);
  render(
    <>
      <NavigatorView navigator={root} />
      <OverlayHost store={Overlays} />
    </>,
  );
  return root;
}

/** A named sandbox scenario for Ana. */
export async function scenario(kit: AccountKit, name: string): Promise<void> {
  const reply = await fetch(`${kit.sandbox.baseUrl}/__test/scenario`, {
    method: 'POST',
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, customer: ANA.clientCode }),
  });
  expect(reply.status).toBe(204);
}

/** Ana logged in with her password, the app's navigator drawn; the journal starts after the login. */
export async function credentialRun(kit: AccountKit): Promise<CredentialRun> {
  await fetch(`${kit.sandbox.baseUrl}/__test/scenario`, {
    method: 'DELETE',
    headers: { Authorization: SANDBOX_TEST_TOKEN },
  });
  const run = await freshLoginRun(kit);
  // Offered once, long ago: no biometric offer over the pages.
  await run.device.store.setPreferences(PreferenceKeys.popupBiometry, false);
  typeCredentials(run.login, ANA.email, ANA.password);
  expect(await run.login.login()).toBe(true);
  await run.settle();
  const start = kit.controls.journal().length;
  const journal = () => kit.controls.journal().slice(start);
  const root = openRoot();
  await act(run.settle);
  return {
    ...run,
    root,
    kit,
    sent: (path) => journal().filter((e) => e.path === path),
    paths: () => journal().map((e) => e.path),
    banner: shownBanner,
  };
}

/** Ana logged in and the page at `route` pushed on the root navigator, once its heading shows. */
export async function openCredentialPage(
  kit: AccountKit,
  route: string,
  heading: string,
  argumentsOf?: (run: CredentialRun) => unknown,
): Promise<CredentialRun> {
  const run = await credentialRun(kit);
  act(() => {
    Nav.toNamed(route, argumentsOf ? { arguments: argumentsOf(run) } : undefined);
  });
  await screen.findByRole('heading', { name: heading });
  return run;
}

/** What a test leaves behind: the drawn page, its overlays and the root navigator. */
export function leaveCredentialPage(): void {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
}
