/*
 * Runs injectPrecacheManifest on a miniature built app in a temporary folder and reads back the
 * worker and the list it wrote. The tests share that folder and build on each other: the first
 * writes the app's files, and later ones rely on them being there. A successful call uses up the
 * placeholder in `sw.js`, so a fresh worker is written before the next.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { injectPrecacheManifest } from './precache_manifest';

const out = mkdtempSync(join(tmpdir(), 'precache-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const WORKER = 'precache(self.__APP_FILE_LIST);';

/** The built worker, and the list of files it names (written beside it). */
function builtWorker(): { worker: string; list: string } {
  const worker = readFileSync(join(out, 'sw.js'), 'utf8');
  // The leading slash stays outside the capture, so the name can be joined to the folder. With no
  // address in the worker the name is empty, and trying to read the folder itself throws.
  const name = /precache\("\/([^"]+)"\)/.exec(worker)?.[1] ?? '';
  return { worker, list: readFileSync(join(out, name), 'utf8') };
}

// A built app in small: hashed code, styles and fonts, unhashed public files of two brands, source maps.
const FILES = [
  'index.html',
  'manifest.webmanifest',
  'facebook_callback.html',
  'assets/main_flavor-Ab12Cd34.js',
  'assets/main_flavor-Ab12Cd34.js.map',
  'assets/main_flavor-Zz98Yy76.css',
  'assets/story_route-Q_w-E1r2.js',
  'assets/poppins-latin-400-normal-cpxAROuN.woff2',
  'assets/poppins-latin-ext-700-normal-cby-RkWa.woff2',
  'assets/poppins-latin-400-normal-BOb3E3N0.woff',
  'assets/poppins-devanagari-400-normal-CJDn6rn8.woff2',
  'assets/sqlite3-1OfyVWLO.wasm',
  'assets/favicon.svg',
  'assets/common/img/svg/connection_error.svg',
  'assets/store/quorvane/placeholders/logo.svg',
  'assets/store/domaselo/placeholders/logo.svg',
  'assets/lottie_animations/quorvane/loading_animation.json',
  'assets/lottie_animations/domaselo/loading_animation.json',
  'assets/lottie_animations/checkout_congratulations_animation.json',
  'assets/webpages/recaptcha.html',
];

describe('the worker’s file list', () => {
  it('holds the page, the code, styles and fonts in use and the brand’s own pictures; hashed names need no revision', async () => {
    for (const file of FILES) {
      mkdirSync(dirname(join(out, file)), { recursive: true });
      writeFileSync(join(out, file), file);
    }
    writeFileSync(join(out, 'sw.js'), WORKER);

    await injectPrecacheManifest(out, 'quorvane');
    const list = JSON.parse(builtWorker().list) as {
      url: string;
      revision: string | null;
    }[];
    // Only whether an entry has a revision is compared, so the expected table does not hang on the
    // hash of each file's contents.
    const revisions = Object.fromEntries(list.map((e) => [e.url, e.revision === null ? 'none' : 'md5']));
    // `Q_w-E1r2` and `cby-RkWa` count as hashes too: eight characters that may include a dash.
    // Left out are the source map, the WOFF and Devanagari fonts, the wasm file, the other brand's
    // pictures and the pages no pattern names.
    expect(revisions).toEqual({
      'index.html': 'md5',
      'manifest.webmanifest': 'md5',
      'assets/main_flavor-Ab12Cd34.js': 'none',
      'assets/main_flavor-Zz98Yy76.css': 'none',
      'assets/story_route-Q_w-E1r2.js': 'none',
      'assets/poppins-latin-400-normal-cpxAROuN.woff2': 'none',
      'assets/poppins-latin-ext-700-normal-cby-RkWa.woff2': 'none',
      'assets/favicon.svg': 'md5',
      'assets/common/img/svg/connection_error.svg': 'md5',
      'assets/store/quorvane/placeholders/logo.svg': 'md5',
      'assets/lottie_animations/quorvane/loading_animation.json': 'md5',
      'assets/lottie_animations/checkout_congratulations_animation.json': 'md5',
    });
  });

  it('a brand without pictures of its own keeps the common ones', async () => {
    writeFileSync(join(out, 'sw.js'), WORKER);
    // No folder under `store` or `lottie_animations` bears this name, so no pattern for a brand is
    // added.
    await injectPrecacheManifest(out, 'velbrisa');
    const { list } = builtWorker();
    expect(list).toContain('"assets/common/img/svg/connection_error.svg"');
    expect(list).not.toMatch(/assets\/(store|lottie_animations)\/(quorvane|domaselo)\//);
  });

  it('a changed file changes the worker itself, so browsers install the new version; one list stays', async () => {
    writeFileSync(join(out, 'sw.js'), WORKER);
    await injectPrecacheManifest(out, 'quorvane');
    const before = builtWorker();
    writeFileSync(join(out, 'index.html'), 'index.html, next version');
    // Without a fresh placeholder the second call would throw. The changed page gets a new
    // revision, which changes the list, its hash, the name built from it and so the worker.
    writeFileSync(join(out, 'sw.js'), WORKER);
    await injectPrecacheManifest(out, 'quorvane');
    const after = builtWorker();

    expect(after.worker).not.toBe(before.worker);
    expect(after.list).not.toBe(before.list);
    expect(readdirSync(out).filter((file) => file.startsWith('app-files-'))).toHaveLength(1);
  });

  it('refuses a worker without the place for its list', async () => {
    writeFileSync(join(out, 'sw.js'), 'precache([]);');
    await expect(injectPrecacheManifest(out, 'quorvane')).rejects.toThrow('__APP_FILE_LIST');
  });
});
