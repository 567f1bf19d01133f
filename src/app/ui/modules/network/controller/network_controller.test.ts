/*
 * Checks the two separate halves of the network controller: the probe that decides whether the
 * network answers, and the connectivity events that say what kind of connection there is. Fakes
 * drive both, and a recording reporter shows what reaches the crash log. The outer controller is
 * left unstarted unless a test starts it, which matters because successful checks are reused only
 * while the controller listens for changes. The nested group uses a started controller and a
 * hand-moved clock to test that reuse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RecordingCrashReporter } from '@/platform/crash';
import { type ConnectivityState, FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Controller, resetModuleRxForTests } from '@/platform/state';
import { NetworkController } from './network_controller';

describe('NetworkController', () => {
  // Shared by the whole group, so it is cleared before each test to keep the report counts exact.
  const crash = new RecordingCrashReporter();
  let connectivity: FakeConnectivity;
  let probe: FakeHostProbe;
  let controller: NetworkController;

  beforeEach(() => {
    crash.clear();
    // The connection text must not be "none", or the crash log would skip the entries checked here.
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
    // The connectivity state is static and outlives any one controller; without this reset a test
    // would begin with the previous test's value.
    resetModuleRxForTests();
    connectivity = new FakeConnectivity('wifi');
    // `true` lets the probe through, `false` makes the host unreachable, and an error object is
    // thrown as it is.
    probe = new FakeHostProbe(true);
    controller = new NetworkController(connectivity, probe);
  });
  afterEach(() => {
    Controller.close(controller);
    FirebaseController.resetCrashLogForTests();
  });

  it('answers by the probe alone: a reported connection that cannot reach the host is offline', async () => {
    connectivity.state = 'wifi';
    probe.answer = false;
    expect(await controller.checkConnection()).toBe(false);
    expect(crash.reports.map((r) => r.keys.method)).toEqual(['checkConnection']);
    // The opposite case: the state says none, yet the check succeeds because only the probe
    // counts. It does probe again, since this controller was not started and so reuses nothing.
    connectivity.state = 'none';
    probe.answer = true;
    expect(await controller.checkConnection()).toBe(true);
  });

  it('lets callers that ask together share one probe, and probes again for a later caller', async () => {
    // All four calls are made before the first can settle, so the later three receive the promise
    // already in flight.
    const answers = await Promise.all([1, 2, 3, 4].map(() => controller.checkConnection()));
    expect(answers).toEqual([true, true, true, true]);
    expect(probe.calls).toBe(1);
    probe.answer = false;
    const [a, b] = await Promise.all([controller.checkConnection(), controller.checkConnection()]);
    expect([a, b, probe.calls]).toEqual([false, false, 2]);
    // One unreachable probe is one log entry, however many callers waited on it.
    expect(crash.reports).toHaveLength(1);
    // A rejection is shared in the same way, and it must also clear the promise in flight;
    // otherwise the successful check below would still get the old error.
    probe.answer = new RangeError('bad probe address');
    const shared = [controller.checkConnection(), controller.checkConnection()];
    for (const call of shared) await expect(call).rejects.toThrow(RangeError);
    probe.answer = true;
    expect(await controller.checkConnection()).toBe(true);
  });

  describe('a check that succeeded a moment ago', () => {
    let clock: number;
    let started: NetworkController;
    // Runs after the outer setup, so it receives that test's fresh fakes. Starting the controller
    // registers the change listener, without which no success would be kept.
    beforeEach(() => {
      clock = 1_000;
      started = new NetworkController(connectivity, probe, { now: () => clock });
      Controller.start(started);
    });
    afterEach(() => Controller.close(started));

    // The columns are the time passed, the change reported, the second answer and the total of
    // probes. The first check is sent at 1,000 and holds until 1,000 + 3,000 = 4,000. At 3,999 it
    // still answers; at exactly 4,000 it doesn't, because the comparison is strictly less than.
    it.each([
      ['answers for the next calls within the window', 2_999, undefined, true, 1],
      ['is asked again once it is old', 3_000, undefined, true, 2],
      ['is asked again after a change of connection', 10, 'mobile', true, 2],
      ['is asked again after the browser reports offline', 10, 'none', false, 2],
    ] as const)('%s', async (_, later, change, answer, probes) => {
      expect(await started.checkConnection()).toBe(true);
      clock += later;
      // The event clears the kept success at once, so the rows with a change probe again after
      // only 10 ms.
      if (change) connectivity.emit(change);
      probe.answer = answer;
      expect(await started.checkConnection()).toBe(answer);
      expect(probe.calls).toBe(probes);
    });

    it('never reuses a failed or broken check, so offline is reported every time', async () => {
      probe.answer = false;
      expect(await started.checkConnection()).toBe(false);
      expect(await started.checkConnection()).toBe(false);
      probe.answer = true;
      expect(await started.checkConnection()).toBe(true);
      probe.answer = false;
      // Moves the clock from 1,000 to 4,000, just where the success above stops answering; the
      // same step later goes from 4,000 to 7,000.
      clock += 3_000;
      expect(await started.checkConnection()).toBe(false);
      probe.answer = true;
      expect(await started.checkConnection()).toBe(true);
      probe.answer = new RangeError('bad probe address');
      clock += 3_000;
      await expect(started.checkConnection()).rejects.toThrow(RangeError);
      probe.answer = false;
      expect(await started.checkConnection()).toBe(false);
      // Seven calls and seven probes: two failures, a success, a failure, a success, a broken
      // probe and a last failure. Each success is followed by a full window, so none of them
      // answers for another call.
      expect(probe.calls).toBe(7);
    });

    it('a change reported while a check is on its way keeps its success from answering later calls', async () => {
      const first = started.checkConnection();
      // The check noted the change count before it began to wait, so this event makes the counts
      // differ and the success is returned but not kept.
      connectivity.emit('mobile');
      expect(await first).toBe(true);
      expect(await started.checkConnection()).toBe(true);
      expect(probe.calls).toBe(2);
    });
  });

  it('passes errors other than an unreachable host to the caller', async () => {
    probe.answer = new RangeError('bad probe address');
    await expect(controller.checkConnection()).rejects.toThrow(RangeError);
  });

  it('keeps the connectivity state from the first answer and every change', async () => {
    expect(NetworkController.getCurrentInternetConnection()).toBe('none');
    Controller.start(controller);
    // The first answer arrives asynchronously, after `start` has returned. Listening begins only
    // after it, so `seen` holds just the later changes.
    await vi.waitFor(() => expect(NetworkController.currentInternetConnection.peek()).toBe('wifi'));
    const seen: ConnectivityState[] = [];
    NetworkController.currentInternetConnection.listen((s) => seen.push(s));
    connectivity.emit('ethernet');
    connectivity.emit('mobile');
    expect(seen).toEqual(['ethernet', 'mobile']);
    expect(NetworkController.getCurrentInternetConnection()).toBe('mobile');
    // The teardown closes this controller again, so closing has to tolerate a second call.
    Controller.close(controller);
    expect(connectivity.listenerCount).toBe(0);
  });

  it.each([
    ['wifi', 'wifi'],
    ['mobile', 'mobile'],
    ['none', 'none'],
    ['ethernet', 'unknown'],
    ['vpn', 'unknown'],
    ['other', 'unknown'],
  ] as const)('connection text of %s is %s', (state, text) => {
    NetworkController.currentInternetConnection.value = state;
    expect(NetworkController.getCurrentInternetConnection()).toBe(text);
  });

  it('a failing connectivity service is logged and counts as none', async () => {
    connectivity.failure = new Error('no connectivity service');
    // Starts from a value other than the default, so that "none" below can only come from the
    // failure being handled.
    NetworkController.currentInternetConnection.value = 'wifi';
    Controller.start(controller);
    await vi.waitFor(() => expect(NetworkController.currentInternetConnection.peek()).toBe('none'));
    expect(crash.reports[0]?.keys.method).toBe('getConnectionType');
  });

  it('waitForConnection runs the retry once, at the first state other than none', async () => {
    const retry = vi.fn();
    controller.waitForConnection(retry);
    // Events with "none" leave the wait in place, however many come.
    connectivity.emit('none');
    connectivity.emit('none');
    expect(retry).not.toHaveBeenCalled();
    connectivity.emit('wifi');
    connectivity.emit('mobile');
    await vi.waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
    // This controller was never started, so the wait's own listener was the only one, and it is
    // gone after the retry.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('a wait that is stopped never retries, and a failing retry goes to the crash log', async () => {
    const stopped = vi.fn();
    // Calls the returned stop function straight away, before any event.
    controller.waitForConnection(stopped)();
    controller.waitForConnection(() => Promise.reject(new Error('retry failed')));
    connectivity.emit('wifi');
    // The only entry comes from the rejected retry, logged under the method name given to
    // `unawaited`.
    await vi.waitFor(() => expect(crash.reports.map((r) => r.keys.method)).toEqual(['waitForConnection']));
    expect(stopped).not.toHaveBeenCalled();
  });
});
