import 'fake-indexeddb/auto';
import { beforeEach, vi } from 'vitest';
import { testLog } from '@/app/core/commons/redacting_logger';
import { resetRoutePreloadForTests } from '@/app/ui/routes/route_preload';
import { WAIT_LIMIT_MS } from './wait_limit';

process.env.TZ = 'America/Sao_Paulo';

if (typeof document !== 'undefined') await import('./async_wait_limit');

// Vitest's own wait ends after a second unless told otherwise: the suite's one limit instead.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: WAIT_LIMIT_MS,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor;

// Controller tests run without a page: a picture they load (to measure it, to have it at hand) is a
// picture that never arrives, as in a browser that cannot reach its host.
if (typeof globalThis.Image === 'undefined') {
  globalThis.Image = class {
    decoding = 'auto';
    src = '';
    naturalWidth = 0;
    naturalHeight = 0;
    decode(): Promise<void> {
      return Promise.reject(new DOMException('no picture in a test without a page', 'EncodingError'));
    }
  } as unknown as typeof Image;
}

// The test page does not load frames (the chat, custom pages): it says so on the console each time.
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (first instanceof Error && first.message.endsWith('Iframe page loading is disabled.')) return;
  consoleError(...args);
};

// Each case starts from its own log and its own list of fetched-ahead files.
beforeEach(() => {
  testLog.length = 0;
  resetRoutePreloadForTests();
  for (const link of globalThis.document?.head.querySelectorAll(
    'link[rel="modulepreload"], link[rel="preload"]',
  ) ?? [])
    link.remove();
});
