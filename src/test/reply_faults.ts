// Tests only: the ways a back-end reply goes wrong, planted on one path of the in-process sandbox (or, for
// what a reply cannot carry, at the device: a dropped connection, no network).
import { vi } from 'vitest';
import type { FakeHostProbe } from '@/platform/network';
import type { TestControls } from '../../sandbox/test_controls';

export type ReplyFault =
  | 'status 500'
  | 'status 404'
  | 'malformed JSON'
  | 'wrong types'
  | 'empty 200'
  | 'dropped connection'
  | 'offline';

export interface FaultTarget {
  readonly controls: TestControls;
  readonly probe: FakeHostProbe;
  readonly method: string;
  readonly path: string;
  /** A 200 body whose keys are there but of the wrong kind for this path's reader. */
  readonly wrongTypes: unknown;
}

/** Until healed, every request of the target fails the way `fault` says. Returns the cure. */
export function plantReplyFault(fault: ReplyFault, target: FaultTarget): () => void {
  const { controls, method, path } = target;
  const reply = (status: number, body: string | null, contentType = 'application/json') =>
    controls.addOverride({ method, path, status, contentType, body, delay: 0, times: 1000 });
  switch (fault) {
    case 'status 500':
      reply(500, JSON.stringify({ message: 'Erro interno.' }));
      break;
    case 'status 404':
      reply(404, null);
      break;
    case 'malformed JSON':
      reply(200, '{"products": [{"code": 1');
      break;
    case 'wrong types':
      reply(200, JSON.stringify(target.wrongTypes));
      break;
    case 'empty 200':
      reply(200, null);
      break;
    case 'dropped connection': {
      const passOn = globalThis.fetch;
      const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        const request = input instanceof Request ? input : new Request(input, init);
        if (request.method === method && new URL(request.url).pathname === path) {
          return Promise.reject(new TypeError('fetch failed', { cause: new Error('socket hang up') }));
        }
        return passOn(input, init);
      });
      return () => spy.mockRestore();
    }
    case 'offline':
      target.probe.answer = false;
      return () => {
        target.probe.answer = true;
      };
  }
  return () => controls.clearOverrides();
}

/** Every fault, for the tables that expect the same outcome from each. */
export const EVERY_REPLY_FAULT: readonly ReplyFault[] = [
  'status 500',
  'status 404',
  'malformed JSON',
  'wrong types',
  'empty 200',
  'dropped connection',
  'offline',
];
