/*
 * Drives the account deletion from its dialog down to the device's storage, covering the ways to
 * stay, a successful deletion and a refused one. `openDialog` brings each test to the same start:
 * stored biometric values, a page of the account tab and the question over it. `sessionOf`,
 * `secureValues` and `everyStoredKey` then read back what the device keeps. One kit serves the
 * whole file, while rendered pages, overlays and the navigation root are cleared after each test.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { PreferenceKeys, SecureKeys, TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { showDeleteAccountDialog } from '@/app/ui/modules/custom_page/functions/show_delete_account_dialog';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { type CredentialRun, credentialRun, scenario } from '../components/credential_pages_test_kit';

const PATH = '/rest/auth/client/deleteaccount/v1';
const QUESTION = 'Você quer mesmo excluir sua conta?';
/**
 * The order counts: `secureValues` returns its results in this order, and the refusal test
 * compares them by position with the password, CPF and e-mail.
 */
const SECURE = [SecureKeys.pass, SecureKeys.cpf, SecureKeys.email] as const;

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

/** Ana with biometric login on (her sealed password, CPF and e-mail kept), on a page of the account tab. */
async function openDialog(): Promise<CredentialRun> {
  const run = await credentialRun(kit);
  const secure = HiveDBService.instance.secureStorage;
  await secure.write(SecureKeys.pass, 'sealed-password');
  await secure.write(SecureKeys.cpf, ANA.cpf);
  await secure.write(SecureKeys.email, ANA.email);
  // Both preferences are set so that the deletion has something to clear; otherwise finding them
  // `undefined` afterwards would prove nothing.
  await run.device.store.setPreferences(PreferenceKeys.biometry, true);
  await run.device.store.setPreferences(PreferenceKeys.hasOrders, true);
  // Any tab but 0 would do: the later check for index 0 then shows a real move to home.
  RootController.currentIndex = 4;
  act(() => {
    Nav.toNamed('/update-email');
  });
  // The page below has to be on screen before the dialog opens, since the tests check that the
  // customer is back on it after staying or after a refusal.
  await screen.findByRole('heading', { name: 'Alterar e-mail' });
  act(() => showDeleteAccountDialog());
  await screen.findByRole('dialog', { name: QUESTION });
  return run;
}

async function secureValues(): Promise<(string | undefined)[]> {
  const secure = HiveDBService.instance.secureStorage;
  return Promise.all(SECURE.map((key) => secure.read(key)));
}

/** Every key that holds a value, of every database and object store of the device, and of its local storage. */
async function everyStoredKey(run: CredentialRun): Promise<string[]> {
  // Entries are paths of database, store and key, such as
  // `local_boxes/preferences/popup_biometry`.
  const found: string[] = [];
  for (const { name } of await run.device.indexedDB.databases()) {
    if (name === undefined) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version number takes the database as it stands, so reading it triggers
      // no upgrade.
      const opening = run.device.indexedDB.open(name);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const store of [...db.objectStoreNames]) {
      const read = db.transaction(store, 'readonly').objectStore(store);
      // Both requests are made before anything is awaited, because an IndexedDB transaction with
      // no request pending commits itself. Keys and values both come back in key order, so index
      // `i` pairs a key with its own value.
      const [keys, values] = await Promise.all(
        [read.getAllKeys(), read.getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve, reject) => {
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            }),
        ),
      );
      keys.forEach((key, i) => {
        // Only `null` and `undefined` count as empty; a stored `false`, `0` or `''` is still
        // reported.
        if (values[i] !== null && values[i] !== undefined) found.push(`${name}/${store}/${String(key)}`);
      });
    }
    // A connection left open would block a later upgrade or removal of this database.
    db.close();
  }
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  // Without a `localStorage` in the runtime the length counts as 0 and the loop adds nothing.
  for (let i = 0; i < (local?.length ?? 0); i += 1) found.push(`localStorage/${local?.key(i)}`);
  // Sorted so that the comparison with a fixed list doesn't depend on the order of databases and
  // stores.
  return found.sort();
}

/**
 * A plain snapshot, so one taken before an action can be compared with one taken after it. Missing
 * values become `undefined`, whether the source gave `null` or nothing.
 */
function sessionOf(run: CredentialRun) {
  const tokens = run.device.tokens();
  return {
    client: run.device.store.getClient()?.email,
    userToken: tokens[TokenKeys.userToken] ?? undefined,
    anonymousToken: tokens[TokenKeys.anonymousToken] ?? undefined,
    retoken: tokens[TokenKeys.retoken] ?? undefined,
    expiration: tokens[TokenKeys.tokenExpiration] ?? undefined,
    expirationRetoken: tokens[TokenKeys.expirationRetoken] ?? undefined,
    hasOrders: run.device.store.getPreferences(PreferenceKeys.hasOrders) ?? undefined,
    biometry: run.device.store.getPreferences(PreferenceKeys.biometry) ?? undefined,
  };
}

describe('the account deletion dialog', () => {
  it('asks with its reasons to stay', async () => {
    await openDialog();
    const dialog = screen.getByRole('dialog', { name: QUESTION });
    for (const text of [
      QUESTION,
      'Temos ótimos motivos para você ficar!',
      'Moda para família, ofertas todo dia, lançamentos semanais e preço justo e grandes marcas. ❤',
    ]) {
      expect(within(dialog).getByText(text)).toBeTruthy();
    }
    expect(within(dialog).getByRole('button', { name: 'Excluir' })).toBeTruthy();
  });

  // The tap outside picks the last barrier in the document, in case several overlays are stacked.
  it.each([
    ['"Quero ficar"', () => fireEvent.click(screen.getByRole('button', { name: 'Quero ficar' }))],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Fechar' }))],
    ['a tap outside', () => fireEvent.click(screen.getAllByTestId('overlay-barrier').at(-1) as Element)],
  ])('%s deletes nothing and leaves nothing over the page', async (_, leave) => {
    const run = await openDialog();
    const before = sessionOf(run);
    leave();
    await waitFor(() => expect(Overlays.entries).toHaveLength(0));
    expect(run.root.current?.name).toBe('/update-email');
    expect(run.sent(PATH)).toEqual([]);
    expect(sessionOf(run)).toEqual(before);
  });

  it('"Excluir": the device forgets the customer and biometric login, home shows, the banner says so', async () => {
    const run = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Excluir' }));
    // The banner is the last step of the deletion, so once it shows, the clearing and the move to
    // home have already run and can be checked directly.
    await waitFor(() => expect(run.banner()).toBe('Seus dados foram excluídos com sucesso!'));
    expect(run.sent(PATH)).toHaveLength(1);
    expect(Overlays.entries).toHaveLength(0);
    expect(run.root.current?.name).toBe('/');
    expect(RootController.currentIndex).toBe(0);
    // The shopping bag's badge refresh is started without being awaited; settling first lets the
    // checks below see whatever late work leaves behind.
    await run.settle();
    expect(sessionOf(run)).toEqual({
      client: undefined,
      userToken: undefined,
      anonymousToken: undefined,
      retoken: undefined,
      expiration: undefined,
      expirationRetoken: undefined,
      hasOrders: undefined,
      biometry: undefined,
    });
    expect(await secureValues()).toEqual([undefined, undefined, undefined]);
    expect(run.login.isBiometricAvaiable.peek()).toBe(false);
    // Only the device's own keys and settings stay: nothing that was the customer's, sealed or not.
    expect(await everyStoredKey(run)).toEqual([
      'local_boxes/preferences/popup_biometry',
      `local_boxes/token_box/${TokenKeys.basicAuth}`,
      'secure_storage/master_key/master',
      'secure_storage/values/secure_storage_client_box_encrypt_key',
    ]);
  });

  it('a refused deletion: the banner says why, and the customer stays logged in with everything kept', async () => {
    const run = await openDialog();
    // Switched only after the dialog is open, so the setup runs as in the other tests and the
    // refusal meets the deletion alone.
    await scenario(kit, 'deletion-refused');
    const before = sessionOf(run);
    fireEvent.click(screen.getByRole('button', { name: 'Excluir' }));
    await waitFor(() =>
      expect(run.banner()).toBe(
        'Não foi possível excluir sua conta agora. Fale com a nossa Central de Atendimento.',
      ),
    );
    expect(Overlays.entries).toHaveLength(0);
    expect(run.root.current?.name).toBe('/update-email');
    await run.settle();
    expect(sessionOf(run)).toEqual(before);
    // Gives the comparison above its weight: two sessions that had both lost their token would be
    // equal as well.
    expect(before.userToken).toBeDefined();
    expect(await secureValues()).toEqual(['sealed-password', ANA.cpf, ANA.email]);
  });
});
