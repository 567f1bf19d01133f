import { describe, expect, it, vi } from 'vitest';
import type { LoginRepository } from '@/app/domain/repositories/login_repository';
import { right } from '@/app/foundation/either';
import { NoInternetConnectionFailure } from '@/app/foundation/errors/failure';
import { onFirstUse } from '@/platform/first_use';
import { DeferredLoginRepository } from './deferred_login_repository';

type Method = Exclude<keyof LoginRepository, 'constructor'>;

// Every method of the repository with arguments it is called with.
const CALLS: readonly [Method, readonly unknown[]][] = [
  ['cpfMailLogin', ['ana@correio.example', 'S3nha!', 'fcm-1', 'web']],
  ['cpfMailLoginCaptcha', ['123.456.789-09', 'S3nha!', 'captcha-9', 'web', undefined]],
  ['facebookLogin', []],
  ['appleLogin', []],
  ['appleRevokeTokenLogin', ['apple-token']],
  ['relogin', ['renew-7']],
  ['sendEmailToResetPassword', ['ana@correio.example', 2]],
  ['resetPassword', ['N0va!senha']],
  ['requestShowCaptcha', []],
];

function fakeRepository() {
  const calls: [Method, unknown[]][] = [];
  const repository = Object.fromEntries(
    CALLS.map(([method]) => [
      method,
      (...args: unknown[]) => {
        calls.push([method, args]);
        return Promise.resolve(right(method));
      },
    ]),
  ) as unknown as LoginRepository;
  return { repository, calls };
}

function deferred(fetchCode: () => Promise<{ buildLoginRepository(): LoginRepository }>) {
  return new DeferredLoginRepository(onFirstUse(fetchCode));
}

describe('DeferredLoginRepository', () => {
  it('fetches its code at the first call, builds one repository and hands every call through', async () => {
    const { repository, calls } = fakeRepository();
    const build = vi.fn(() => repository);
    const fetchCode = vi.fn(async () => ({ buildLoginRepository: build }));
    const login = deferred(fetchCode);
    expect(fetchCode).not.toHaveBeenCalled();
    for (const [method, args] of CALLS) {
      const call = login[method] as (...a: unknown[]) => Promise<unknown>;
      expect(await call.apply(login, [...args])).toEqual(right(method));
    }
    expect(calls).toEqual(CALLS.map(([method, args]) => [method, args]));
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('once its code is in, a call reaches the repository within the same task (a login window opens in the tap)', async () => {
    const { repository, calls } = fakeRepository();
    const login = deferred(async () => ({ buildLoginRepository: () => repository }));
    await login.requestShowCaptcha();
    void login.facebookLogin();
    expect(calls.at(-1)).toEqual(['facebookLogin', []]);
  });

  it('answers as offline when its code cannot be fetched, and fetches again at the next call', async () => {
    const { repository } = fakeRepository();
    let fetches = 0;
    const login = deferred(async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { buildLoginRepository: () => repository };
    });
    const failed = await login.relogin('renew-7');
    expect(failed.isLeft).toBe(true);
    expect(failed.value).toBeInstanceOf(NoInternetConnectionFailure);
    expect(await login.relogin('renew-7')).toEqual(right('relogin'));
    expect(fetches).toBe(2);
  });
});
