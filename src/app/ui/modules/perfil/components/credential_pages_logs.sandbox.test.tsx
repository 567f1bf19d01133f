/*
 * Drives the credential pages through their real routes against the sandbox, with a logged-in
 * customer for each test. One group makes the save time out and searches the logs for secrets; the
 * other accepts the save, slows the record's reload and counts the requests. Both run from the
 * same table of pages, which says how to open each page, recognise it and fill it in.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { ResetPasswordRouteArgs } from '@/app/domain/entities/routes_args/reset_password_route_args';
import { TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { parseOverride } from '../../../../../../sandbox/test_controls';
import { type CredentialRun, credentialRun, NEW_PASSWORD } from './credential_pages_test_kit';

/**
 * One kit serves the whole file, so each test starts its own run, and what it drew is removed
 * afterwards.
 */
let kit: AccountKit;
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

const type = (label: string, value: string) =>
  fireEvent.input(screen.getByLabelText(label), { target: { value } });

/**
 * `open` receives the run because the reset page needs the token stored on that run's device.
 * `path` is the address the save is sent to, used both to override the reply and to find the
 * request.
 */
type Page = [
  name: string,
  path: string,
  open: (run: CredentialRun) => void,
  heading: string,
  fill: () => void,
];

const PAGES: Page[] = [
  [
    '"Alterar e-mail"',
    '/rest/auth/client/updateemail/v2/',
    () => Nav.toNamed('/update-email'),
    'Alterar e-mail',
    () => {
      type('Novo e-mail*', 'ana.beatriz@correio.example');
      type('Senha*', ANA.password);
    },
  ],
  [
    '"Alterar senha"',
    '/rest/auth/client/updatepassword/v1/',
    () => Nav.toNamed('/update-password'),
    'Alterar senha',
    () => {
      type('Senha atual*', ANA.password);
      type('Nova senha*', NEW_PASSWORD);
      type('Confirmar nova senha*', NEW_PASSWORD);
    },
  ],
  [
    '"Redefinir Senha"',
    '/rest/auth/client/updatepassword/v2/',
    (run) =>
      Nav.toNamed('/reset-password', {
        arguments: new ResetPasswordRouteArgs({ retoken: String(run.device.tokens()[TokenKeys.retoken]) }),
      }),
    'Redefinir Senha',
    () => {
      type('Nova senha*', NEW_PASSWORD);
      type('Confirmar nova senha*', NEW_PASSWORD);
    },
  ],
];

/**
 * Joins crash reports, console lines and performance metrics into one text, so a single search
 * covers all three.
 */
function everythingLogged(): string {
  return [
    JSON.stringify(kit.crash.reports),
    kit.console.join('\n'),
    JSON.stringify(kit.performance.metrics),
  ].join('\n');
}

describe('what the logs keep of a failed credential change', () => {
  it.each(PAGES)(
    '%s: the request times out, the crash log names it, no password or e-mail in it',
    async (_, path, open, heading, fill) => {
      const run = await credentialRun(kit);
      // The token is read before the save, while the device still holds the value that the login
      // gave it.
      const secrets = [ANA.password, NEW_PASSWORD, ANA.email, String(run.device.tokens()[TokenKeys.retoken])];
      act(() => {
        open(run);
      });
      await screen.findByRole('heading', { name: heading });
      // The client gives up after 100 ms while the sandbox answers after 400 ms, so the request
      // times out. The limit is lowered only once the page has opened, which leaves the login and
      // the page's opening untouched.
      run.device.client.axios.defaults.timeout = 100;
      kit.controls.addOverride(parseOverride({ path, status: 204, body: null, delay: 400 }));
      fill();
      fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));
      // Waiting for the report that names this path ensures the failure has been logged; searching
      // earlier would pass on empty logs.
      await waitFor(() => expect(kit.crash.reports.some((r) => r.keys.path === path)).toBe(true));
      await run.settle();
      const logged = everythingLogged();
      for (const secret of secrets) {
        expect(logged).not.toContain(secret);
        // A value inside a URL or form body may be percent-encoded: "@" becomes "%40", which the
        // plain search would miss.
        expect(logged).not.toContain(encodeURIComponent(secret));
      }
    },
  );
});

describe('a credential change that succeeded', () => {
  // Pages missing from this table are filtered out below, so the reset page does not run in this
  // group.
  const DONE: Record<string, string> = {
    '"Alterar e-mail"': 'E-mail alterado com sucesso.',
    '"Alterar senha"': 'Senha alterada com sucesso.',
  };

  it.each(PAGES.filter(([name]) => name in DONE))(
    '%s: a tap while the record reloads slowly sends nothing more',
    async (name, path, open, heading, fill) => {
      const run = await credentialRun(kit);
      act(() => {
        open(run);
      });
      await screen.findByRole('heading', { name: heading });
      const record = '/rest/auth/client/v1/';
      // The reload fails with 500 after 600 ms. That keeps the page waiting long enough for a
      // second tap, and the success banner is still expected, because the change itself was
      // accepted.
      kit.controls.addOverride(
        parseOverride({ method: 'GET', path: record, status: 500, body: {}, delay: 600 }),
      );
      fill();
      const save = () => fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));
      save();
      // The reload has started: the change was accepted.
      await waitFor(() => expect(run.sent(record)).toHaveLength(1));
      // This tap lands while the reload is still pending. Were it not ignored, the final count for
      // the path would be 2.
      save();
      await waitFor(() => expect(run.banner()).toBe(DONE[name]));
      expect(run.sent(path)).toHaveLength(1);
    },
  );
});
