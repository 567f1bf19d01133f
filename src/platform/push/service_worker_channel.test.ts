/*
 * Drives ServiceWorkerChannel with an event target that stands in for the browser's service worker
 * container. Messages go in through send, and requests reach a mocked postMessage whose answers
 * travel over a real message port. The cases cover buffering, the origin and script checks, single
 * registration, and requests that end without an answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceWorkerChannel } from './service_worker_channel';

const ORIGIN = 'https://loja.example';

class FakeContainer extends EventTarget {
  readonly worker = { scriptURL: `${ORIGIN}/sw.js`, postMessage: vi.fn() };
  active: unknown = this.worker;
  register = vi.fn(async () => ({ active: this.active }) as ServiceWorkerRegistration);
  /** A worker installed at an earlier visit. */
  installed = true;
  getRegistration = vi.fn(async () =>
    this.installed ? ({ active: this.active } as ServiceWorkerRegistration) : undefined,
  );
  startMessages(): void {}

  /**
   * A plain Event has no data, origin or source, so they are assigned onto it for the channel to
   * read.
   */
  send(data: unknown, origin = ORIGIN, source: unknown = this.worker): void {
    this.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
  }
}

function channel(container = new FakeContainer()) {
  return {
    container,
    channel: new ServiceWorkerChannel({
      scriptUrl: '/sw.js',
      container: container as unknown as ServiceWorkerContainer,
      origin: ORIGIN,
    }),
  };
}

describe('ServiceWorkerChannel', () => {
  it('keeps what the worker said before anyone listened, and passes on only its own worker’s messages', () => {
    const { container, channel: c } = channel();
    c.install();
    // No listener exists yet, so this waits in the buffer; listen hands it over before it returns,
    // which puts it ahead of 'late'.
    container.send('early');
    container.send('other origin', 'https://evil.example');
    // Right origin but another script: the channel also compares the source's scriptURL with its
    // own resolved URL.
    container.send('other worker', ORIGIN, { scriptURL: `${ORIGIN}/other.js` });
    const heard: unknown[] = [];
    c.listen((data) => heard.push(data));
    container.send('late');
    expect(heard).toEqual(['early', 'late']);
  });

  it('registers once, and asks nothing when no worker is active', async () => {
    const { container, channel: c } = channel();
    container.active = null;
    await c.register();
    // With no active worker, request returns before it opens a port or starts the timer.
    expect(await c.request({ kind: 'take-launch-message' }, 50)).toBeUndefined();
    // request awaits the registration promise that register stored, so it does not register again.
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/', updateViaCache: 'none' });
  });

  it.each([
    ['installed at an earlier visit', true, { kind: 'launch-message', message: null }],
    ['never installed', false, undefined],
  ])('asking a worker %s does not register it', async (_case, installed, answer) => {
    const { container, channel: c } = channel();
    container.installed = installed;
    // The channel transfers one port along with the message; posting on it settles the request
    // before the 500 ms run out.
    container.worker.postMessage.mockImplementation((_message: unknown, ports: MessagePort[]) =>
      ports[0]?.postMessage({ kind: 'launch-message', message: null }),
    );
    expect(await c.request({ kind: 'take-launch-message' }, 500)).toEqual(answer);
    expect(container.register).not.toHaveBeenCalled();
  });

  it('an unanswered request ends after its time-out', async () => {
    const { channel: c } = channel();
    // The mocked postMessage does nothing here, so only the 20 ms timer can settle the promise.
    expect(await c.request({ kind: 'take-launch-message' }, 20)).toBeUndefined();
  });

  it('does nothing where the browser has no service workers', async () => {
    // The container key is given although undefined: the constructor tests for the key's presence,
    // and leaving it out would fall back to the browser's own container.
    const c = new ServiceWorkerChannel({ scriptUrl: '/sw.js', container: undefined, origin: ORIGIN });
    expect(c.supported).toBe(false);
    expect(await c.register()).toBeUndefined();
  });
});
