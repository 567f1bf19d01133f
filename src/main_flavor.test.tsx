/*
 * Drives the real `buildFlavor` and `installGuardedZone` against mocked start-up steps. Each
 * mocked step pushes its name into the shared `calls` array, while `control` decides how the three
 * asynchronous steps settle, so a test can hold or fail start-up at a chosen point. Results are
 * read from `calls`, the page and the `recordError` mock. The array, the registry, the zone and
 * the document outlive a single test, so the hooks reset them around each one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKeptValuesForTests } from '@/app/core/values/kept_value';
import { FlavorsStore } from '@/app/ui/modules/flavors/store/flavors_store';
import { Registry } from '@/platform/state';
import { F, Flavor } from './flavors';

const calls: string[] = [];
/**
 * The mocked steps look these up when they are called, so a test can replace one at any time
 * before start-up reaches it.
 */
const control = {
  boxes: () => Promise.resolve(),
  oneSignal: () => Promise.resolve(),
  firebase: () => Promise.resolve(),
};

vi.mock('@/app/ui/modules/root/root_app', () => ({ RootApp: () => null, prepareRootNavigator: () => {} }));

vi.mock('@/app/startup_steps', () => {
  const step = (name: string) => () => {
    calls.push(name);
  };
  return {
    ensureToolkitInitialized: step('ensureToolkitInitialized'),
    initHiveDBService: () => {
      // The label captures the registry at the moment of the call: "up" in the expected list
      // proves that the flavours binding ran before the boxes were opened.
      calls.push(
        `initHiveDBService(flavour store ${Registry.isRegistered(FlavorsStore) ? 'up' : 'missing'})`,
      );
      return control.boxes();
    },
    runAuthBinding: step('runAuthBinding'),
    oneSignalSetUp: () => {
      calls.push('oneSignalSetUp');
      return control.oneSignal();
    },
    runFirebaseBinding: step('runFirebaseBinding'),
    firebaseInitializeApp: () => {
      calls.push('firebaseInitializeApp');
      return control.firebase();
    },
    loadTimeZoneDatabase: step('loadTimeZoneDatabase'),
    allowPortraitUpOnly: step('allowPortraitUpOnly'),
    setLightSystemOverlayStyle: step('setLightSystemOverlayStyle'),
    installFirebaseMessagingBackgroundHandler: step('installFirebaseMessagingBackgroundHandler'),
    recordError: vi.fn(),
  };
});

/**
 * This import yields the same mocked module that `main_flavor` uses, so the `recordError`
 * inspected below is the one it calls.
 */
const steps = await import('@/app/startup_steps');
const { buildFlavor, installGuardedZone, REJECTION_GRACE_MS } = await import('./main_flavor');
const recordError = vi.mocked(steps.recordError);

/**
 * The first nine entries come from `loadInitialBinding`; the last is called by `buildFlavor` after
 * that has resolved.
 */
const START_UP = [
  'ensureToolkitInitialized',
  'initHiveDBService(flavour store up)',
  'runAuthBinding',
  'oneSignalSetUp',
  'runFirebaseBinding',
  'firebaseInitializeApp',
  'loadTimeZoneDatabase',
  'allowPortraitUpOnly',
  'setLightSystemOverlayStyle',
  'installFirebaseMessagingBackgroundHandler',
];

beforeEach(() => {
  // Emptied in place, because the mocked steps hold on to this very array.
  calls.length = 0;
  control.boxes = () => Promise.resolve();
  control.oneSignal = () => Promise.resolve();
  control.firebase = () => Promise.resolve();
  recordError.mockClear();
  Registry.resetForTests();
  // `showAppWidget` throws without a #root element, and `buildFlavor` would turn that into a fatal
  // record instead of a page.
  document.body.innerHTML = '<div id="root"></div>';
  document.title = '';
});

afterEach(() => {
  // Takes down the zone, whoever installed it.
  installGuardedZone()();
  F.appFlavor = undefined;
  Registry.resetForTests();
  resetKeptValuesForTests();
});

async function build(flavor: Flavor): Promise<void> {
  // React schedules the render, so `act` flushes it before the caller looks at the page.
  await act(async () => {
    await buildFlavor(flavor);
  });
}

describe('buildFlavor', () => {
  it('sets the flavour, runs every start-up step in order, then shows the shell', async () => {
    await build(Flavor.velbrisaProd);
    expect(calls).toEqual(START_UP);
    expect(F.appFlavor).toBe(Flavor.velbrisaProd);
    expect(Registry.delete(FlavorsStore)).toBe(false);
    expect(document.querySelector('[data-testid="app-root"]')).not.toBeNull();
    expect(document.title).toBe('Velbrisa');
    expect(document.documentElement.lang).toBe('pt-BR');
    expect(recordError).not.toHaveBeenCalled();
  });

  it('awaits the boxes and Firebase but not the push service', async () => {
    let openBoxes = () => {};
    control.boxes = () => new Promise<void>((resolve) => (openBoxes = resolve));
    // This promise never settles: if start-up awaited it, `firebaseInitializeApp` would not be
    // reached and the wait below would time out.
    control.oneSignal = () => new Promise<void>(() => {});
    let startFirebase = () => {};
    control.firebase = () => new Promise<void>((resolve) => (startFirebase = resolve));

    const started = buildFlavor(Flavor.quorvaneLocal);
    // `buildFlavor` runs synchronously as far as opening the boxes; one more microtask shows that
    // it stays there while their promise is pending.
    await Promise.resolve();
    expect(calls.at(-1)).toBe('initHiveDBService(flavour store up)');
    openBoxes();
    await vi.waitFor(() => expect(calls.at(-1)).toBe('firebaseInitializeApp'));
    expect(document.querySelector('[data-testid="app-root"]')).toBeNull();
    startFirebase();
    // The shell renders only after Firebase resolves, so the rest of the start-up runs inside
    // `act`.
    await act(() => started);
    expect(calls).toEqual(START_UP);
    expect(document.querySelector('[data-testid="app-root"]')).not.toBeNull();
  });

  it('takes a social login answer out of the address before anything starts', async () => {
    window.history.replaceState(null, '', '/?x=1#access_token=EAAB-secret&state=s');
    let seenAtFirstStep = '';
    // Reads the address while start-up is still under way; checking only afterwards would not show
    // that the fragment went first.
    control.boxes = async () => {
      seenAtFirstStep = window.location.href;
    };
    await build(Flavor.quorvaneProd);
    expect(seenAtFirstStep).not.toContain('EAAB-secret');
    expect(window.location.hash).toBe('');
    // Only the fragment is removed; the query has to survive.
    expect(window.location.search).toBe('?x=1');
  });

  it('logs a failed push set-up as non-fatal and starts anyway', async () => {
    const failure = new Error('push refused');
    control.oneSignal = () => Promise.reject(failure);
    await build(Flavor.quorvaneDev);
    // `false` comes from the catch attached to the push call itself, which keeps the rejection
    // away from the fatal handler in `buildFlavor`.
    expect(recordError).toHaveBeenCalledWith(failure, false);
    expect(document.querySelector('[data-testid="app-root"]')).not.toBeNull();
  });

  it('records a failing start-up step as fatal, without rejecting', async () => {
    const failure = new Error('boxes broken');
    control.boxes = () => Promise.reject(failure);
    await expect(buildFlavor(Flavor.quorvaneProd)).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(failure, true);
    // The rejected await leaves `loadInitialBinding` at its second step, so no later step runs.
    expect(calls).toEqual(['ensureToolkitInitialized', 'initHiveDBService(flavour store up)']);
  });
});

describe('the guarded zone', () => {
  // Builds a plain event with the two fields the zone reads. It is cancelable, as otherwise
  // `preventDefault` would leave `defaultPrevented` false.
  function rejectionEvent(type: string, promise: Promise<unknown>, reason: unknown): Event {
    return Object.assign(new Event(type, { cancelable: true }), { promise, reason });
  }

  it('records uncaught errors at once and rejections that stay unhandled after the grace, as fatal', () => {
    // Fake timers go in before the events, so that the grace timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      installGuardedZone();
      const error = new Error('thrown in a handler');
      const errorEvent = new ErrorEvent('error', { error, message: error.message, cancelable: true });
      window.dispatchEvent(errorEvent);
      const reason = new Error('nobody caught me');
      // The promise never rejects for real; it only serves as the key under which the zone keeps
      // its timer.
      const rejection = rejectionEvent('unhandledrejection', new Promise(() => {}), reason);
      window.dispatchEvent(rejection);
      // Both events have been dispatched, but the rejection still waits for its 1000 ms to pass.
      expect(recordError.mock.calls).toEqual([[error, true]]);

      vi.advanceTimersByTime(REJECTION_GRACE_MS);
      expect(recordError.mock.calls).toEqual([
        [error, true],
        [reason, true],
      ]);
      expect(errorEvent.defaultPrevented).toBe(true);
      expect(rejection.defaultPrevented).toBe(true);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('does not record a rejection whose handler came late', () => {
    vi.useFakeTimers();
    try {
      installGuardedZone();
      const promise = new Promise(() => {});
      window.dispatchEvent(rejectionEvent('unhandledrejection', promise, new Error('handled later')));
      vi.advanceTimersByTime(REJECTION_GRACE_MS / 2);
      // The zone finds the timer by promise identity, so this must be the same object. At 500 ms
      // the timer is cleared, and the further 2000 ms go well past the grace without a record.
      window.dispatchEvent(rejectionEvent('rejectionhandled', promise, undefined));
      vi.advanceTimersByTime(REJECTION_GRACE_MS * 2);
      expect(recordError).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('records the message of an error event without an error object', () => {
    installGuardedZone();
    // With no `error` given, the zone falls back to the message text.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(recordError).toHaveBeenCalledWith('Script error.', true);
  });

  it('is installed once', () => {
    const remove = installGuardedZone();
    expect(installGuardedZone()).toBe(remove);
    window.dispatchEvent(new ErrorEvent('error', { message: 'once' }));
    remove();
    window.dispatchEvent(new ErrorEvent('error', { message: 'after removal' }));
    // Two installs share one set of listeners: "once" is recorded a single time and "after
    // removal" not at all, giving 1.
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});
