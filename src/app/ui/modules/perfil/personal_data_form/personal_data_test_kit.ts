// The pages that hold the personal-data form, opened over the in-process sandbox on a root navigator
// with the app's route table, after the login kit's fresh device.

import { render } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import type { AccountKit } from '@/app/data/repositories/account_test_kit';
import { AppPages } from '@/app/ui/routes/app_pages';
import { Nav, Navigator, NavigatorView, routeTableGenerator } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlays';
import type { JournalEntry } from '../../../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';

/** A root navigator whose first page is a plain "Minha conta"; other names open the app's pages. */
export function openAccountNavigator(): Navigator {
  const table = routeTableGenerator(AppPages.pages);
  const root = new Navigator({
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? { name: '/', build: () => 'Minha conta' } : table(settings),
  });
  root.attach();
  Nav.setRoot(root);
  render(
    createElement(
      Fragment,
      null,
      createElement(NavigatorView, { navigator: root }),
      createElement(OverlayHost),
    ),
  );
  return root;
}

/** Puts one of the sandbox's named scenarios in place (for a customer, by client code). */
export async function applyScenario(kit: AccountKit, name: string, customer?: number): Promise<void> {
  const reply = await fetch(`${kit.sandbox.baseUrl}/__test/scenario`, {
    method: 'POST',
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, customer }),
  });
  if (reply.status !== 204)
    throw new Error(`scenario ${name} refused: ${reply.status} ${await reply.text()}`);
}

/** Undoes every scenario. */
export async function resetScenarios(kit: AccountKit): Promise<void> {
  await fetch(`${kit.sandbox.baseUrl}/__test/scenario`, {
    method: 'DELETE',
    headers: { Authorization: SANDBOX_TEST_TOKEN },
  });
}

/** The requests that reached the sandbox at that path with that method. */
export function sentTo(kit: AccountKit, method: string, path: string): JournalEntry[] {
  return kit.controls.journal().filter((entry) => entry.method === method && entry.path === path);
}
