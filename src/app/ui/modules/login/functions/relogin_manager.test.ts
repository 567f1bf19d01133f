import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AccountKit, ANA, type Device, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { ReloginUseCase } from '@/app/domain/usecases/login/relogin_use_case';
import { ReloginState } from '@/app/ui/modules/auth/relogin_state';
import { TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Registry } from '@/platform/state';
import { endSession, sessionOfToken } from '../../../../../../sandbox/state/sessions';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';
import { freshLoginRun } from '../login_test_kit';
import { reloginManager } from './relogin_manager';

const RELOGIN = '/rest/client/relogin/v2/';
const LOGOUT = '/rest/auth/client/logout/v1/';

let kit: AccountKit;
let device: Device;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  device = (await freshLoginRun(kit)).device;
  kit.crash.clear();
});

/** Sessions opened from now on live this long on the back end (negative: already over). */
async function tokenLifetimes(lifetimes: { loginMs?: number; retokenMs?: number }): Promise<void> {
  const reply = await fetch(`${kit.sandbox.baseUrl}/__test/auth/token-lifetimes`, {
    method: 'POST',
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify(lifetimes),
  });
  expect(reply.status).toBe(200);
}

// The home's showcases load when logout first builds their controller; they are not the guard's.
const paths = () =>
  kit.controls
    .journal()
    .map((entry) => entry.path)
    .filter((path) => !path.startsWith('/rest/showCase/'));
const state = () => device.store.reloginState.peek();

/** Waits for the logout request, which nobody waits for. */
async function logoutSent(): Promise<void> {
  await vi.waitFor(() => expect(paths()).toContain(LOGOUT));
}

describe('reloginManager', () => {
  it('renews an expired login with the renewal token and keeps the renewed one', async () => {
    await tokenLifetimes({ loginMs: -1 });
    const old = await device.signIn(ANA.clientCode);
    const oldRenewal = device.store.getRetoken();
    await tokenLifetimes({ loginMs: 60 * 60 * 1000 });

    await reloginManager();
    await device.settle();

    const sent = kit.controls.journal();
    expect(sent.map((entry) => entry.path)).toEqual([RELOGIN]);
    expect(sent[0]?.body).toEqual({ renewToken: oldRenewal });
    const renewed = device.store.userToken;
    expect(renewed).toBeDefined();
    expect(renewed).not.toBe(old);
    expect(device.store.anonymousToken).toBe(renewed);
    expect(device.store.getRetoken()).not.toBe(oldRenewal);
    expect(sessionOfToken(renewed)).toBeDefined();
    expect(device.store.getClient()?.name).toBe(ANA.name);
    expect(state().equals(ReloginState.noError())).toBe(true);
    // The renewed login is valid: the next run has nothing to do.
    await reloginManager();
    expect(kit.controls.journal()).toHaveLength(1);
  });

  it.each([
    {
      name: 'the back end refuses the renewal',
      prepare: async () => {
        await tokenLifetimes({ loginMs: -1 });
        endSession(await device.signIn(ANA.clientCode));
      },
      requests: [RELOGIN, LOGOUT],
    },
    {
      name: 'the renewal token has expired too: nothing is asked',
      prepare: async () => {
        await tokenLifetimes({ loginMs: -1, retokenMs: -1 });
        await device.signIn(ANA.clientCode);
      },
      requests: [LOGOUT],
    },
    {
      name: 'no expiry stored: both count as passed, so the login ends',
      prepare: async () => {
        await device.store.setUserToken('token-without-expiry');
        await device.store.setRetokenKey('renewal');
      },
      requests: [LOGOUT],
    },
    {
      name: 'the renewal token is blank: the expiries are not looked at',
      prepare: async () => {
        await device.signIn(ANA.clientCode);
        await device.hive.tokenHiveBox.put(TokenKeys.retoken, '   ');
        await device.hive.tokenHiveBox.put(TokenKeys.tokenExpiration, null);
      },
      requests: [LOGOUT],
    },
  ])('$name: the login ends and no login token is left', async ({ prepare, requests }) => {
    await prepare();
    RootController.shoppingBagIconBadge = 4;

    await reloginManager();

    expect(device.store.userToken).toBeUndefined();
    expect(device.store.anonymousToken).toBeUndefined();
    expect(RootController.shoppingBagIconBadge).toBe(0);
    expect(state().equals(ReloginState.noError())).toBe(true);
    await logoutSent();
    await device.settle();
    expect(paths()).toEqual(requests);
    expect(device.tokens()).toEqual({
      [TokenKeys.userToken]: undefined,
      [TokenKeys.anonymousToken]: undefined,
      [TokenKeys.retoken]: undefined,
      [TokenKeys.tokenExpiration]: undefined,
      [TokenKeys.expirationRetoken]: undefined,
    });
  });

  it.each([
    { name: 'no login stored', signIn: false },
    { name: 'a login still valid', signIn: true },
  ])('$name: nothing is asked and nothing changes', async ({ signIn }) => {
    const token = signIn ? await device.signIn(ANA.clientCode) : undefined;
    await reloginManager();
    await device.settle();
    expect(paths()).toEqual([]);
    expect(device.store.userToken).toBe(token);
    expect(state().equals(ReloginState.noError())).toBe(true);
  });

  it.each([
    {
      name: 'no relogin operation registered',
      prepare: async () => {
        await tokenLifetimes({ loginMs: -1 });
        await device.signIn(ANA.clientCode);
        Registry.delete(ReloginUseCase);
      },
    },
  ])('$name: error state, one crash record, the login kept', async ({ prepare }) => {
    await prepare();
    const token = device.store.userToken;

    await reloginManager();
    await device.settle();

    expect(state().equals(ReloginState.error('errorReloginManager'))).toBe(true);
    expect(kit.crash.reports).toHaveLength(1);
    expect(kit.crash.reports[0]?.keys).toMatchObject({ local: 'LoginController', method: 'reloginManager' });
    expect(device.store.userToken).toBe(token);
    expect(paths()).toEqual([]);
  });

  it('two calls in one turn send one renewal; the second returns at once', async () => {
    await tokenLifetimes({ loginMs: -1 });
    await device.signIn(ANA.clientCode);
    await Promise.all([reloginManager(), reloginManager()]);
    await device.settle();
    expect(paths()).toEqual([RELOGIN]);
    expect(device.store.isLoggedIn).toBe(true);
  });
});
