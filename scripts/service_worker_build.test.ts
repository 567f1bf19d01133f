/*
 * Builds the service worker for one build mode with a chosen set of environment values, then
 * checks the result from two sides: which OneSignal ids its text contains, and which scripts it
 * asks for when it starts. The first is a plain text search; the second comes from running the
 * code in a fresh `node:vm` context around a stub scope.
 */
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { ONE_SIGNAL_WORKER_URL } from '../src/sw/one_signal_worker';
import { bundleServiceWorker } from '../vite.config';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

// Every brand's OneSignal ids in one build environment, as a shared CI machine holds them.
const ONE_SIGNAL_IDS = {
  APP_QUORVANE_ONE_SIGNAL_APP_ID_PROD: 'os-quorvane-prod-41a7',
  APP_QUORVANE_ONE_SIGNAL_APP_ID_DEV: 'os-quorvane-dev-0c93',
  APP_DOMASELO_ONE_SIGNAL_APP_ID_PROD: 'os-domaselo-prod-7e25',
  APP_DOMASELO_ONE_SIGNAL_APP_ID_DEV: 'os-domaselo-dev-b518',
  APP_VELBRISA_ONE_SIGNAL_APP_ID_PROD: 'os-velbrisa-prod-33d0',
  APP_VELBRISA_ONE_SIGNAL_APP_ID_DEV: 'os-velbrisa-dev-9f61',
  APP_TIREVALE_ONE_SIGNAL_APP_ID_PROD: 'os-tirevale-prod-c04e',
  APP_TIREVALE_ONE_SIGNAL_APP_ID_DEV: 'os-tirevale-dev-5a12',
};
const ALL_IDS = Object.values(ONE_SIGNAL_IDS);

/** The scripts the built worker imports when it starts in a bare worker scope. */
function scriptsImportedBy(code: string): string[] {
  const imported: string[] = [];
  const scope = {
    // Listeners are dropped, so only the worker's top-level code runs and no event handler is ever
    // called.
    addEventListener: () => {},
    importScripts: (...urls: string[]) => imported.push(...urls),
    location: { origin: 'https://loja.example' },
  };
  // A new context has the language built-ins but no web globals, so a worker that names any other
  // global at its top level throws here and fails the test.
  runInNewContext(code, { self: scope, caches: {}, fetch: () => {}, TextDecoder, TextEncoder, URL });
  return imported;
}

describe('the service worker of each flavour', () => {
  it.each([
    ['quorvaneProd', ONE_SIGNAL_IDS.APP_QUORVANE_ONE_SIGNAL_APP_ID_PROD],
    ['domaseloDev', ONE_SIGNAL_IDS.APP_DOMASELO_ONE_SIGNAL_APP_ID_DEV],
  ])('%s holds its own OneSignal id only and loads the vendor’s worker', async (mode, ownId) => {
    const code = await bundleServiceWorker(mode, ROOT, ONE_SIGNAL_IDS);
    // Filtering the whole list catches both mistakes: a missing own id gives [], and another
    // brand's or environment's id adds an entry.
    expect(ALL_IDS.filter((id) => code.includes(id))).toEqual([ownId]);
    expect(scriptsImportedBy(code)).toEqual([ONE_SIGNAL_WORKER_URL]);
  });

  it('without its own OneSignal setting holds no id and loads no vendor script', async () => {
    // The near misses: another brand's production id and this brand's development id. A fallback
    // to either would put it in the code.
    const code = await bundleServiceWorker('velbrisaProd', ROOT, {
      APP_QUORVANE_ONE_SIGNAL_APP_ID_PROD: ONE_SIGNAL_IDS.APP_QUORVANE_ONE_SIGNAL_APP_ID_PROD,
      APP_VELBRISA_ONE_SIGNAL_APP_ID_DEV: ONE_SIGNAL_IDS.APP_VELBRISA_ONE_SIGNAL_APP_ID_DEV,
    });
    expect(ALL_IDS.some((id) => code.includes(id))).toBe(false);
    expect(scriptsImportedBy(code)).toEqual([]);
  });
});
