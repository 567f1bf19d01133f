import 'fake-indexeddb/auto';
import { beforeEach } from 'vitest';
import { testLog } from '@/app/core/commons/redacting_logger';
import { resetRoutePreloadForTests } from '@/app/ui/routes/route_preload';

process.env.TZ = 'America/Sao_Paulo';

// On a loaded machine a page's first lazy route can take over a second to load: a wait for something
// to appear may take that long.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/dom');
  configure({ asyncUtilTimeout: 5_000 });
}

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

// Each case starts from its own log and its own list of fetched-ahead files.
beforeEach(() => {
  testLog.length = 0;
  resetRoutePreloadForTests();
  for (const link of globalThis.document?.head.querySelectorAll(
    'link[rel="modulepreload"], link[rel="preload"]',
  ) ?? [])
    link.remove();
});
