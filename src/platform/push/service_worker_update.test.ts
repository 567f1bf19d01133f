/*
 * Drives the update flow with plain event targets in place of the browser's worker and container.
 * `setUp` hands every test one mutable registration, and the tests play the browser's part by
 * moving a worker between its fields and dispatching the matching event. State has to change
 * before its event is sent, because the code under test looks at the state again when the event
 * arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceWorkerUpdate, SKIP_WAITING_MESSAGE } from './service_worker_update';

class FakeWorker extends EventTarget {
  /**
   * A wait for a download ends at once in this state; tests that need a running download set
   * 'installing' first.
   */
  state: ServiceWorkerState = 'installed';
  readonly postMessage = vi.fn();
}

class FakeContainer extends EventTarget {
  controller: unknown = { id: 'old' };

  takeOver(): void {
    // The controller is swapped before the event, since the listener compares it with the one
    // noted earlier; the other way round, the wait would run on to its timeout.
    this.controller = { id: 'new' };
    this.dispatchEvent(new Event('controllerchange'));
  }
}

function setUp({ waiting = null as FakeWorker | null, installing = null as FakeWorker | null } = {}) {
  const registration = { waiting, installing, update: vi.fn(async () => {}) };
  const container = new FakeContainer();
  const reload = vi.fn();
  // The 200 ms limit keeps the timeout tests short, yet leaves ample room for the 20 ms pauses of
  // the tests that finish a download.
  const update = new ServiceWorkerUpdate({
    registration: async () => registration as unknown as ServiceWorkerRegistration,
    container: container as unknown as ServiceWorkerContainer,
    reload,
    timeoutMs: 200,
  });
  return { registration, container, reload, update };
}

describe('ServiceWorkerUpdate', () => {
  it.each([
    ['no new version', {}, 'updateNotAvailable'],
    ['a new version downloading', { installing: new FakeWorker() }, 'updateAvailable'],
    ['a new version waiting', { waiting: new FakeWorker() }, 'updateAvailable'],
  ])('with %s the check says %s', async (_case, workers, availability) => {
    const { update, registration } = setUp(workers);
    expect((await update.checkForUpdate()).updateAvailability).toBe(availability);
    expect(registration.update).toHaveBeenCalled();
  });

  it('a flexible update, once downloaded, counts as in progress and installs by taking over and reloading', async () => {
    const waiting = new FakeWorker();
    const { update, container, reload } = setUp({ waiting });
    // A worker is already waiting, so this succeeds without an event and sets the flag that turns
    // the next check from available to in progress.
    expect(await update.startFlexibleUpdate()).toBe('success');
    expect((await update.checkForUpdate()).updateAvailability).toBe('developerTriggeredUpdateInProgress');
    // The take-over happens inside `postMessage` itself, so it is noticed only if the old
    // controller was noted before the message went out.
    waiting.postMessage.mockImplementation(() => container.takeOver());
    await update.completeFlexibleUpdate();
    expect(waiting.postMessage).toHaveBeenCalledWith(SKIP_WAITING_MESSAGE);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('an immediate update fails when no new version takes over in time', async () => {
    // This worker ignores the message, so the controller stays the same and the take-over wait
    // runs out after 200 ms.
    const { update, reload } = setUp({ waiting: new FakeWorker() });
    expect(await update.performImmediateUpdate()).toBe('inAppUpdateFailed');
    expect(reload).not.toHaveBeenCalled();
    // With no worker at all it fails at the download step, without any wait.
    expect(await setUp().update.performImmediateUpdate()).toBe('inAppUpdateFailed');
  });

  it.each([
    ['finishes installing', 'installed', 'success', 'developerTriggeredUpdateInProgress'],
    ['is thrown away', 'redundant', 'inAppUpdateFailed', 'updateNotAvailable'],
  ])(
    'a flexible update waits while the new version downloads; when it %s',
    async (_, endState, result, after) => {
      const installing = new FakeWorker();
      installing.state = 'installing';
      const { update, registration } = setUp({ installing });
      const started = update.startFlexibleUpdate();
      let settled = false;
      void started.then(() => {
        settled = true;
      });
      // The pause gives a promise that settled too early time to set the flag.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(settled).toBe(false);

      installing.state = endState as ServiceWorkerState;
      registration.installing = null;
      // A redundant worker leaves both fields null: the wait ends, but no worker is waiting, so
      // the result is a failure.
      if (endState === 'installed') registration.waiting = installing;
      installing.dispatchEvent(new Event('statechange'));
      expect(await started).toBe(result);
      expect((await update.checkForUpdate()).updateAvailability).toBe(after);
    },
  );

  it('a download that does not finish in time fails and is not in progress', async () => {
    const installing = new FakeWorker();
    installing.state = 'installing';
    const { update, registration } = setUp({ installing });
    expect(await update.startFlexibleUpdate()).toBe('inAppUpdateFailed');
    // It finishes later on its own: an available update, not one this run asked for.
    registration.installing = null;
    registration.waiting = installing;
    expect((await update.checkForUpdate()).updateAvailability).toBe('updateAvailable');
  });

  it('an immediate update waits for the download, then takes over and reloads', async () => {
    const installing = new FakeWorker();
    installing.state = 'installing';
    const { update, registration, container, reload } = setUp({ installing });
    installing.postMessage.mockImplementation(() => container.takeOver());
    const done = update.performImmediateUpdate();
    // Without this pause the fields would change before the update first reads them, and the wait
    // for the download would be skipped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    installing.state = 'installed';
    registration.installing = null;
    registration.waiting = installing;
    installing.dispatchEvent(new Event('statechange'));
    expect(await done).toBe('success');
    expect(installing.postMessage).toHaveBeenCalledWith(SKIP_WAITING_MESSAGE);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
