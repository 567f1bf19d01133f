/*
 * Exercises the remote configuration controller against fakes for the remote service, the in-app
 * update, navigation and the crash reporter. Most tests build a controller with the remote values
 * they need, await its start and then compare recorded calls, moves, reports and switches. The
 * start does not wait for the maintenance check or the update run, so their results are polled
 * with `vi.waitFor`, while the global switches can be checked at once. The brand, the store and
 * the crash log are set up before each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { closeInboxForTests, openInboxForTests } from '@/app/ui/modules/notification/store/inbox_for_tests';
import { Flavor } from '@/flavors';
import { RecordingCrashReporter } from '@/platform/crash';
import { FakeInAppUpdate } from '@/platform/push';
import { FakeRemoteConfigService } from '@/platform/remote_config';
import { Registry, resetModuleRxForTests } from '@/platform/state';
import { type MaintenanceNavigation, RemoteConfigController } from './remote_config_controller';

const crash = new RecordingCrashReporter();

interface Setup {
  readonly values?: Record<string, string>;
  readonly appVersion?: string;
}

/**
 * Builds the controller without starting it, so a test can still alter the fakes before it calls
 * `asyncInit`. The lists returned are the same ones the fakes write to.
 */
function started({ values = {}, appVersion = '5.0.0' }: Setup = {}) {
  const remote = new FakeRemoteConfigService(values);
  const update = new FakeInAppUpdate();
  const moves: string[] = [];
  const navigation: MaintenanceNavigation = {
    // The last replacement counts as the current page, which lets the controller notice that it is
    // already on the maintenance page.
    currentRoute: () => moves.at(-1) ?? '/',
    replace: (name) => moves.push(name),
    back: () => false,
  };
  const retries: Array<() => void> = [];
  const controller = new RemoteConfigController(Registry.find(AuthStore), {
    remoteConfig: () => remote,
    inAppUpdate: () => update,
    navigation,
    osVersion: () => '14',
    appVersion: async () => appVersion,
    // Resolves at once, so the one-second pause before the maintenance check costs the tests no
    // time.
    wait: async () => {},
    showUpdateRetry: (retry) => retries.push(retry),
  });
  return { controller, remote, update, moves, retries };
}

/**
 * Wraps a rule in the two levels that the controller unwraps before it parses the rule.
 */
const updateRule = (rule: Record<string, unknown>) =>
  JSON.stringify({ initialConfig: { notificationReleaseType: rule } });

const crashMethods = () => crash.reports.map((r) => `${r.keys.local}.${r.keys.method}`);

describe('RemoteConfigController', () => {
  beforeEach(async () => {
    startBrandForTests(Flavor.quorvaneProd);
    await openInboxForTests();
    Registry.put(AuthStore, new AuthStore(), { permanent: true });
    // One recorder serves the whole suite, and the tests compare exact report lists, so entries
    // from an earlier test would break them.
    crash.clear();
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
  });
  afterEach(() => {
    FirebaseController.resetCrashLogForTests();
    resetModuleRxForTests();
    closeInboxForTests();
    stopBrandForTests();
  });

  it('fetches every time with a 10-second time-out, and without remote values changes nothing', async () => {
    const { controller, remote, update, moves } = started();
    await controller.asyncInit();
    // The start has already raised this flag when it returns; seeing it false means the background
    // maintenance check got past its pause.
    await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
    expect(remote.settings).toEqual([{ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 }]);
    expect(controller.updateRule).toBeUndefined();
    expect(moves).toEqual([]);
    expect(update.calls).toEqual([]);
    expect(AuthStore.drawingEnabled.value).toBe(false);
    expect(AuthStore.appRemoteCustomColor.value).toBeUndefined();
  });

  it('a failed fetch is logged and the start goes on with the values last activated', async () => {
    const { controller, remote } = started({
      values: { global_config: JSON.stringify({ global_config: { drawing: { enabled: true } } }) },
    });
    remote.failFetches(new Error('fetch timed out'));
    await controller.asyncInit();
    expect(crashMethods()).toEqual(['RemoteConfigController.getRemoteConfig']);
    // The values handed to the fake take effect through a successful fetch. None has succeeded
    // here, so the drawing switch stays off.
    expect(AuthStore.drawingEnabled.value).toBe(false);
  });

  it('a fetch that never answers is given up after 10 seconds in all, logged, and the start goes on', async () => {
    vi.useFakeTimers();
    try {
      const { controller, remote } = started({
        values: { global_config: JSON.stringify({ global_config: { drawing: { enabled: true } } }) },
      });
      // This first fetch activates the values, so the switch expected at the end comes from them
      // and not from the hanging fetch.
      await remote.fetchAndActivate();
      // Hosts that accept and never answer: the SDK's installation step waits for ever.
      remote.fetchAndActivate = () => new Promise<boolean>(() => {});
      let done = false;
      // Not awaited, because the start cannot finish until the test moves the fake clock forward.
      void controller.asyncInit().then(() => {
        done = true;
      });
      // The limit is 10,000 ms: after 9,999 the start must still be waiting, and the next
      // millisecond ends it.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(crash.reports.map((r) => [r.keys.method, r.report.name])).toEqual([
        ['getRemoteConfig', 'TimeoutError'],
      ]);
      expect(AuthStore.drawingEnabled.value).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  describe('global switches', () => {
    it('a malformed part is logged and the other switches still apply', async () => {
      const { controller } = started({
        values: {
          global_config: JSON.stringify({
            global_config: {
              facebook: 'sim',
              ui: {
                quorvane_app_remote_custom_color: '#5070E3',
                quorvane_use_black_friday_splash_screen_animation: true,
              },
              drawing: {
                enabled: true,
                custom_page: 'sorteio-verao',
                iframe: 'https://sorteio.example/quorvane',
              },
            },
          }),
        },
      });
      await controller.asyncInit();
      // "facebook" holds a text where an object is required, so its reader throws. The loop
      // catches that per reader and carries on with the colour, the splash and the drawing.
      expect(crashMethods()).toEqual(['GlobalConfigHelper.enableFacebookEvents']);
      // The colour is parsed and written out again as CSS, which is why the capital E comes back
      // in lower case.
      expect(AuthStore.appRemoteCustomColor.value).toBe('#5070e3');
      expect(AuthStore.useBlackFridaySplashScreenAnimation.value).toBe(true);
      expect([
        AuthStore.drawingEnabled.value,
        AuthStore.drawingCustomPage.value,
        AuthStore.drawingIframe.value,
      ]).toEqual([true, 'sorteio-verao', 'https://sorteio.example/quorvane']);
    });

    it('a value that is not JSON is logged once per part and changes nothing', async () => {
      const { controller } = started({ values: { global_config: '{global' } });
      await controller.asyncInit();
      // Each of the four readers decodes the whole text itself, so one broken value gives four
      // reports.
      expect(crash.reports).toHaveLength(4);
      expect(Registry.find(AuthStore).getGlobalConfigEnableFacebookEvents()).toBe(true);
    });

    // The stored switch starts as true. An empty object lacks the flag, which counts as false and
    // is stored; without the object the reader returns before touching the store.
    it.each([
      ['an empty "facebook" object switches the events off', { facebook: {} }, false],
      ['no "facebook" leaves the stored switch', { drawing: {} }, true],
      ['"facebook" with the events on', { facebook: { enable_facebook_events: true } }, true],
    ])('%s', async (_case, config, enabled) => {
      const { controller } = started({
        values: { global_config: JSON.stringify({ global_config: config }) },
      });
      await controller.asyncInit();
      expect(Registry.find(AuthStore).getGlobalConfigEnableFacebookEvents()).toBe(enabled);
    });

    it('reads only the running brand’s "ui" keys, and an empty colour leaves the brand’s own', async () => {
      // The "ui" keys are built from the running brand's store code, so after this switch the
      // other brand's splash key is not looked up.
      startBrandForTests(Flavor.domaseloProd);
      Registry.put(AuthStore, new AuthStore(), { permanent: true });
      const { controller } = started({
        values: {
          global_config: JSON.stringify({
            global_config: {
              ui: {
                quorvane_use_black_friday_splash_screen_animation: true,
                domaselo_app_remote_custom_color: '',
              },
            },
          }),
        },
      });
      await controller.asyncInit();
      expect(AuthStore.useBlackFridaySplashScreenAnimation.value).toBe(false);
      expect(AuthStore.appRemoteCustomColor.value).toBeUndefined();
      expect(crash.reports).toEqual([]);
    });
  });

  describe('maintenance', () => {
    const notice = JSON.stringify({ title: 'Estamos em manutenção', description: 'Voltamos em instantes.' });

    it('a notice replaces the current page with the maintenance page, once', async () => {
      const { controller, moves } = started({ values: { maintenance_notice: notice } });
      await controller.asyncInit();
      await vi.waitFor(() => expect(moves).toEqual(['/maintenance-page']));
      // The notice is still there, but the current route is now the maintenance page, so no second
      // move is recorded.
      await controller.getRemoteConfigMaintenanceNotice();
      expect(moves).toEqual(['/maintenance-page']);
    });

    it('a notice that is not valid is logged and the page stays', async () => {
      // A number as the title makes parsing throw before navigation is reached.
      const { controller, moves } = started({ values: { maintenance_notice: '{"title": 3}' } });
      await controller.asyncInit();
      await vi.waitFor(() => expect(crash.reports).toHaveLength(1));
      expect(moves).toEqual([]);
      expect(crashMethods()).toEqual(['RemoteConfigController.getRemoteConfigMaintenanceNotice']);
    });
  });

  describe('the update rule', () => {
    /** Starts the controller with the rule; the update run starts by itself. */
    async function run(rule: Record<string, unknown>, prepare: (update: FakeInAppUpdate) => void = () => {}) {
      const s = started({ values: { update_rule: updateRule(rule) } });
      // The answers are used in order and the last one repeats, so by default the first check
      // finds an update and later checks find none.
      s.update.availability = ['updateAvailable', 'updateNotAvailable'];
      // Has to come before the start, which sets off the update run by itself.
      prepare(s.update);
      await s.controller.asyncInit();
      return s;
    }

    const immediateCalls = (update: FakeInAppUpdate) =>
      update.calls.filter((c) => c === 'performImmediateUpdate');

    // App version 5.0.0 is below the minimum of 9.0.0, yet the rule applies: a missing maximum
    // counts as met, and one met app condition is enough.
    it('an immediate rule with only a lowest version above this one is asked for; a refusal asks again', async () => {
      const { update } = await run({ os: 'Android', releaseType: 10, minAppVersion: '9.0.0' }, (u) => {
        u.availability = ['updateAvailable'];
        u.immediateResults = ['userDeniedUpdate', 'success'];
      });
      await vi.waitFor(() => expect(immediateCalls(update)).toHaveLength(2));
      // The release type is stored at the end of an update run, which does not wait for the
      // immediate update's answer.
      await vi.waitFor(() =>
        expect(Registry.find(AuthStore).getPreferences('update_release_type_last')).toBe(10),
      );
    });

    // Failures one and two each start a new update run; the third reaches the limit and offers the
    // retry page instead.
    it('an immediate update that keeps failing stops after three tries with the retry page', async () => {
      const s = await run({ releaseType: 10 }, (u) => {
        u.availability = ['updateAvailable'];
        u.immediateResults = ['inAppUpdateFailed'];
      });
      await vi.waitFor(() => expect(s.retries).toHaveLength(1));
      expect(immediateCalls(s.update)).toHaveLength(3);

      // With success as the next answer, the retry makes one more call, the fourth, and ends
      // there. The retry also sets the failure count back to zero.
      s.update.immediateResults = ['success'];
      s.retries[0]?.();
      await vi.waitFor(() => expect(immediateCalls(s.update)).toHaveLength(4));
      expect(s.retries).toHaveLength(1);
    });

    it('a flexible update is downloaded and, once downloaded, installed', async () => {
      const { update } = await run({ releaseType: 5 }, (u) => {
        // The first answer starts the download; the second, given by the check after it, leads to
        // the install.
        u.availability = ['updateAvailable', 'developerTriggeredUpdateInProgress'];
      });
      await vi.waitFor(() => expect(update.calls).toContain('completeFlexibleUpdate'));
      expect(update.calls).toEqual([
        'checkForUpdate',
        'startFlexibleUpdate',
        'checkForUpdate',
        'completeFlexibleUpdate',
      ]);
    });

    // The first two cases stop in the update run for lack of a release type, the third at the
    // platform check. In the last, 5.0.0 is neither above 6.0.0 nor below 4.0.0, and no list names
    // it.
    it.each([
      ['release type 0', { releaseType: 0 }],
      ['no release type', { minAppVersion: '1.0.0' }],
      ['another platform', { os: 'ios', releaseType: 10 }],
      [
        'an app version outside both bounds and the list',
        { releaseType: 10, minAppVersion: '6.0.0', maxAppVersion: '4.0.0' },
      ],
    ])('%s asks for no update', async (_case, rule) => {
      const { controller, update } = await run(rule);
      await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
      expect(update.calls).toEqual([]);
    });

    // A text stands where the rule object belongs, so reading it throws; the error is caught and
    // the start still completes.
    it('a rule of the wrong shape is logged and gives no rule', async () => {
      const { controller } = started({
        values: { update_rule: JSON.stringify({ initialConfig: { notificationReleaseType: 'x' } }) },
      });
      await controller.asyncInit();
      expect(controller.updateRule).toBeUndefined();
      expect(crashMethods()).toEqual(['RemoteConfigController.getRemoteConfigUpdateRule']);
    });
  });
});
