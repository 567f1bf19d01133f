import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';

const REPO = fileURLToPath(new URL('../../../../../../', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'flavor-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

function textOf(dir: string): string {
  return filesOf(dir)
    .filter((f) => /\.(js|html|webmanifest|css|map)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}

/** A PNG file's width and height, read from its header ("" when it is not a PNG). */
function pngSize(file: string): string {
  const bytes = readFileSync(file);
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return '';
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Builds a flavour with only the given APP_* variables (none of the caller's). */
async function buildFlavor(mode: string, settings: Record<string, string>): Promise<string> {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('APP_')));
  const out = join(work, mode);
  await promisify(execFile)(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', out, '--logLevel', 'error'],
    { cwd: REPO, env: { ...env, ...settings } },
  );
  return out;
}

// Values of other brands and of the other environment, set in the same build environment.
const FOREIGN = {
  APP_DOMASELO_AUTH_API_TOKEN_ANDROID: 'domaselo-token-91c2',
  APP_VELBRISA_FIREBASE_DEV_API_KEY_ANDROID: 'velbrisa-firebase-5d1e',
  APP_TIREVALE_SINGULAR_API_KEY: 'tirevale-singular-0b77',
  APP_BASE_URL_HOMOL_VELBRISA_TIREVALE: 'https://homol.velbrisa-tirevale.example',
  APP_QUORVANE_FIREBASE_PROD_API_KEY_ANDROID: 'quorvane-prod-firebase-3a9f',
  APP_QUORVANE_BASE_URL_PRODUCTION: 'https://api.quorvane-prod.example',
  APP_ASSETS_ORIGIN_PROD: 'https://assets.prod.example',
  APP_QUORVANE_ONE_SIGNAL_APP_ID_PROD: 'onesignal-prod-77e0',
};

// Values the mobile apps use and no browser code reads, and the attribution secret: never in a build.
const MOBILE_ONLY = {
  APP_QUORVANE_AUTH_API_TOKEN_IOS: 'ios-token-value-5e81',
  APP_QUORVANE_SINGULAR_SECRET_KEY: 'singular-secret-value-0c4d',
  APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_HASH_DEVICE_IOS: 'ios-loyalty-hash-9b12',
  APP_QUORVANE_FIREBASE_DEV_API_KEY_IOS: 'firebase-ios-key-77aa',
  APP_QUORVANE_FIREBASE_DEV_APP_ID_ANDROID: 'firebase-android-app-31f0',
  APP_QUORVANE_FIREBASE_DEV_APP_ID_IOS: 'firebase-ios-app-4d2c',
  APP_QUORVANE_FIREBASE_DEV_DATABASE_URL: 'https://quorvane-db-8e3a.firebaseio.example',
  APP_QUORVANE_FIREBASE_DEV_STORAGE_BUCKET: 'quorvane-bucket-1f6b.appspot.example',
  APP_QUORVANE_FIREBASE_DEV_ANDROID_CLIENT_ID: 'android-client-id-6a90',
  APP_QUORVANE_FIREBASE_DEV_IOS_CLIENT_ID: 'ios-client-id-2b57',
  APP_QUORVANE_FIREBASE_DEV_IOS_BUNDLE_ID: 'br.example.ios-bundle-c3e1',
  APP_QUORVANE_FIREBASE_DEV_IOS_APP_ID: 'ios-app-id-5d48',
};

// The server dialog's own texts: in development builds, in no production file.
const DEVELOPER_MODE_TEXTS = [
  'Configurar servidor',
  'Selecione um servidor ou insira manualmente',
  'Insira um host ou selecione um servidor',
  'Staging (Somente com VPN)',
];

describe('a flavour build', () => {
  // The two builds the cases read, made once and side by side.
  let devBuild: Promise<string>;
  let prodBuild: Promise<string>;
  beforeAll(() => {
    devBuild = buildFlavor('quorvaneDev', {
      ...FOREIGN,
      ...MOBILE_ONLY,
      APP_QUORVANE_SINGULAR_API_KEY: 'singular-api-key-e2d9',
      APP_QUORVANE_AUTH_API_TOKEN_ANDROID: 'dev-build-token-7f3a',
      APP_BASE_URL_HOMOL_QUORVANE_DOMASELO: 'https://homol.dev-build.example',
      APP_QUORVANE_FIREBASE_DEV_API_KEY_ANDROID: 'quorvane-dev-firebase-c4d2',
    });
    prodBuild = buildFlavor('velbrisaProd', {
      APP_BASE_URL_HOMOL_VELBRISA_TIREVALE: 'https://api.velbrisa.example',
      APP_QUORVANE_AUTH_API_TOKEN_ANDROID: 'quorvane-token-in-velbrisa-1b0c',
      APP_SENTRY_DSN: 'https://key@o1.ingest.example/42',
    });
    // Each case reports its own build's failure.
    devBuild.catch(() => undefined);
    prodBuild.catch(() => undefined);
  });

  it('holds only its own brand and environment settings, also in the service worker', async () => {
    const out = await devBuild;
    const text = textOf(out);
    expect(text).toContain('dev-build-token-7f3a');
    expect(text).toContain('https://homol.dev-build.example');
    expect(text).toContain('quorvane-dev-firebase-c4d2');
    for (const [name, value] of Object.entries(FOREIGN)) expect(text, name).not.toContain(value);
    // Every file, whatever its kind: scripts, styles, page, worker, manifest and maps.
    const everyFile = filesOf(out).map((f) => readFileSync(f, 'latin1'));
    for (const [name, value] of Object.entries(MOBILE_ONLY)) {
      expect(everyFile.filter((file) => file.includes(value)).length, name).toBe(0);
    }
    // The attribution gate still knows its secret is configured.
    expect(text).toContain('singular-api-key-e2d9');
    expect(text).toMatch(/["']configured["']/);
    const worker = readFileSync(join(out, 'sw.js'), 'utf8');
    expect(worker).not.toContain('dev-build-token-7f3a');
    expect(worker).not.toMatch(/\[MobX\]|react\.transitional/);
    // The local flavour's sandbox token stays in the local build.
    expect(text).not.toContain(SANDBOX_TEST_TOKEN);
    const manifest = JSON.parse(readFileSync(join(out, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Quorv-dev' });
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    // Installable with the brand's own icon on Android and iOS home screens.
    const pngs = (manifest.icons as { src: string; sizes: string; type: string; purpose: string }[])
      .filter((icon) => icon.type === 'image/png')
      .map((icon) => [icon.sizes, icon.purpose, pngSize(join(out, icon.src))]);
    expect(pngs).toEqual([
      ['192x192', 'any', '192x192'],
      ['512x512', 'any', '512x512'],
      ['512x512', 'maskable', '512x512'],
    ]);
    const touchIcon = /<link rel="apple-touch-icon" sizes="180x180" href="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(pngSize(join(out, touchIcon))).toBe('180x180');
    expect(touchIcon).toContain('/quorvane/');
    expect(page).toContain('<title>Quorvane</title>');
    expect(page).toMatch(/<div id="app-splash"[^>]*>.*Versão /);
    expect(page).not.toContain('homol.velbrisa-tirevale.example');
    // The page's own script is a small boot; the app's code and styles are fetched beside it and the
    // code runs once the splash has painted.
    const boot = /<script type="module" crossorigin src="\/([^"]+)"/.exec(page)?.[1] ?? '';
    const app = /<link rel="modulepreload" crossorigin href="\/([^"]+)"/.exec(page)?.[1] ?? '';
    expect(readFileSync(join(out, boot), 'utf8').length).toBeLessThan(10_000);
    expect(readFileSync(join(out, app), 'utf8').length).toBeGreaterThan(100_000);
    // One UI runtime: a library that reached react-dom itself would bring a second copy beside it.
    const scripts = filesOf(out).filter((f) => f.endsWith('.js'));
    expect(scripts.filter((f) => /react\.transitional\.element/.test(readFileSync(f, 'utf8')))).toEqual([]);
    expect(page).toMatch(
      /<link rel="preload" as="style" crossorigin href="\/assets\/main_flavor-[^"]+\.css">/,
    );
    expect(page).not.toMatch(/<link rel="stylesheet"/);
    for (const shown of DEVELOPER_MODE_TEXTS) expect(text, shown).toContain(shown);
  }, 120_000);

  it('publishes no source maps for production and links none; its crash service carries only what it calls', async () => {
    const out = await prodBuild;
    const text = textOf(out);
    const scripts = filesOf(out).filter((f) => f.endsWith('.js'));
    const crashChunk = scripts.filter((f) => readFileSync(f, 'utf8').includes('captureException'));
    expect(crashChunk.length).toBeGreaterThan(0);
    // Integrations the adapter never starts stay out of the build.
    const unused = scripts.filter((f) =>
      /replayIntegration|feedbackIntegration/.test(readFileSync(f, 'utf8')),
    );
    expect(unused).toEqual([]);
    const files = filesOf(out);
    expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
    expect(text).not.toContain('sourceMappingURL');
    expect(text).not.toContain('quorvane-token-in-velbrisa-1b0c');
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toContain('<title>Velbrisa</title>');
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toContain(
      '/assets/icons/velbrisa/apple-touch-icon.png',
    );
    expect(existsSync(`${out}.sourcemaps`)).toBe(true);
    // Developer mode is compiled out: neither its icon nor its dialog reaches a production file.
    for (const shown of DEVELOPER_MODE_TEXTS) expect(text, shown).not.toContain(shown);
  }, 120_000);

  it.each([
    ['APP_QUORVANE_BASE_URL_PRODUCTION', 'http://api.quorvane.example'],
    ['APP_ASSETS_ORIGIN_PROD', 'http://assets.quorvane.example'],
    ['APP_QUORVANE_CDN_ORIGINS_PROD', 'https://cdn.quorvane.example, http://img.quorvane.example'],
  ])(
    'refuses a production build whose %s is not https',
    async (name, value) => {
      await expect(buildFlavor('quorvaneProd', { [name]: value })).rejects.toThrow(name);
    },
    120_000,
  );
});
