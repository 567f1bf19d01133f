/*
 * Guards the split between what a brand map may hold as a literal and what must come from the
 * build. Setting names are collected from the maps' own source, stubbed with recognisable markers,
 * and the maps are then called and flattened to path and text pairs for checking. The second suite
 * scans the repository's files for tokens and keys and checks the local flavour's env file.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/app/core/json';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';
import { domaseloConfigMap } from './domaselo_config_map';
import { quorvaneConfigMap } from './quorvane_config_map';
import { tirevaleConfigMap } from './tirevale_config_map';
import { velbrisaConfigMap } from './velbrisa_config_map';

/**
 * Six levels up from this folder is the repository root; the result ends in a slash, so file names
 * are appended directly.
 */
const REPO = fileURLToPath(new URL('../../../../../../', import.meta.url));
/**
 * Key order matters: the columns of the set/empty/absent table and the q, d, v, t destructuring
 * below both follow it.
 */
const BRANDS = {
  quorvane: quorvaneConfigMap,
  domaselo: domaseloConfigMap,
  velbrisa: velbrisaConfigMap,
  tirevale: tirevaleConfigMap,
} as const;
type Brand = keyof typeof BRANDS;

/** The settings each map reads, as written in its source. */
function settingNames(brand: Brand): string[] {
  // The source is searched as text, so a setting is found only when written out as
  // import.meta.env.APP_…; a name computed at run time would be missed. The Set drops repeats.
  const source = readFileSync(new URL(`./${brand}_config_map.ts`, import.meta.url), 'utf8');
  return [...new Set([...source.matchAll(/import\.meta\.env\.(APP_\w+)/g)].map((m) => m[1]))];
}
const ALL_SETTINGS = [...new Set(Object.keys(BRANDS).flatMap((b) => settingNames(b as Brand)))];
/**
 * A marker carries its setting's name, so a value in a map shows which setting it came from, and
 * two equal values mean the same setting.
 */
const marker = (name: string) => `<${name}>`;

/** Texts a brand map may hold as literals: identity, design and shipped file paths. */
function isLiteralKey(path: string): boolean {
  // Array items are addressed by index, so the first description is "description.0". The login
  // background images are the exception among the asset paths: they must come from the build.
  return (
    /^(storeName|storeId|screenName|appDesignVersion|origin|description\.\d)$/.test(path) ||
    /^ui\./.test(path) ||
    (/^assetsPaths\./.test(path) && !/backgroundLoginPageImage/.test(path))
  );
}

/**
 * Flattens nested objects and arrays to dotted paths: { a: { b: 'x' } } gives [['a.b', 'x']].
 * Numbers, booleans and null are dropped, so the checks cover texts alone.
 */
function textLeaves(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([k, v]) => textLeaves(v, path ? `${path}.${k}` : k));
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the brand maps', () => {
  it.each(Object.keys(BRANDS) as Brand[])('%s takes every endpoint, id and key from the build', (brand) => {
    // Stub before calling the map, because the map function reads the settings when it is called.
    for (const name of ALL_SETTINGS) vi.stubEnv(name, marker(name));
    const markers = new Set(ALL_SETTINGS.map(marker));
    for (const [path, value] of textLeaves(BRANDS[brand]())) {
      if (isLiteralKey(path)) continue;
      // The match is on the whole value, so a literal joined to a setting, such as a path after
      // "<APP_X>", fails as well.
      expect(value === '' || markers.has(value), `${brand} ${path} = ${value}`).toBe(true);
    }
  });

  it.each(Object.keys(BRANDS) as Brand[])(
    '%s holds no value of its own for a setting the build lacks',
    (brand) => {
      // With the settings unset, a map has to fall back to an empty string; undefined would not
      // appear among the text leaves at all.
      for (const name of ALL_SETTINGS) vi.stubEnv(name, undefined);
      for (const [path, value] of textLeaves(BRANDS[brand]())) {
        if (!isLiteralKey(path)) expect(value, `${brand} ${path}`).toBe('');
      }
    },
  );

  // set: a setting of the brand; empty: ''; absent: no key.
  it.each([
    ['singularApiKey', 'set', 'empty', 'empty', 'empty'],
    ['singularSecretKey', 'set', 'empty', 'empty', 'empty'],
    ['buyAndComeBackLoyaltyBaseUrl', 'set', 'empty', 'empty', 'empty'],
    ['buyAndComeBackLoyaltyHashDeviceIos', 'empty', 'empty', 'empty', 'empty'],
    ['buyAndComeBackLoyaltyHashDeviceAndroid', 'set', 'empty', 'empty', 'empty'],
    ['assetsPaths.backgroundLoginPageImageProd', 'set', 'set', 'empty', 'empty'],
    ['assetsPaths.backgroundLoginPageImageDev', 'set', 'set', 'empty', 'empty'],
    ['linkReclameAqui', 'set', 'set', 'set', 'empty'],
    ['linkEbit', 'set', 'empty', 'set', 'empty'],
    ['linkGooglePlay', 'set', 'empty', 'set', 'empty'],
    ['linkSite', 'set', 'empty', 'absent', 'set'],
    ['linkFacebook', 'set', 'set', 'set', 'set'],
    ['linkInstagram', 'set', 'set', 'set', 'set'],
    ['linkPinterest', 'set', 'set', 'set', 'set'],
    ['linkYoutube', 'set', 'empty', 'empty', 'set'],
  ])('%s is %s, %s, %s, %s', (path, ...kinds) => {
    for (const name of ALL_SETTINGS) vi.stubEnv(name, marker(name));
    (Object.keys(BRANDS) as Brand[]).forEach((brand, i) => {
      const leaf = textLeaves(BRANDS[brand]()).find(([p]) => p === path);
      // A missing path and an empty text are told apart: for linkSite the third brand, velbrisa,
      // has no such key, while domaselo has it with ''.
      const kind = leaf === undefined ? 'absent' : leaf[1] === '' ? 'empty' : 'set';
      expect(kind, brand).toBe(kinds[i]);
    });
  });

  it('share the endpoints the brands share', () => {
    for (const name of ALL_SETTINGS) vi.stubEnv(name, marker(name));
    const [q, d, v, t] = (Object.keys(BRANDS) as Brand[]).map((b) => BRANDS[b]() as JsonMap);
    for (const key of ['baseUrlProductionDev', 'assetsOriginHomol', 'assetsOriginProd']) {
      // A set of size 1 means the four brands read the same setting for this key.
      expect(new Set([q, d, v, t].map((m) => m[key])).size, key).toBe(1);
    }
    expect(q.baseUrlHomol).toBe(d.baseUrlHomol);
    expect(v.baseUrlHomol).toBe(t.baseUrlHomol);
    expect(v.baseUrlHomol).not.toBe(q.baseUrlHomol);
    expect(v.baseUrlProduction).toBe(v.baseUrlHomol);
    expect(t.baseUrlProduction).toBe(t.baseUrlHomol);
    // Size 3 means these three addresses come from three different settings.
    expect(new Set([q.baseUrlProduction, d.baseUrlProduction, q.baseUrlHomol]).size).toBe(3);
    expect(v.callCenterBannerImageUrl).toBe(q.callCenterBannerImageUrl);
    expect(t.callCenterBannerImageUrl).toBe(q.callCenterBannerImageUrl);
    expect(d.callCenterBannerImageUrl).not.toBe(q.callCenterBannerImageUrl);
  });

  it('leave the mobile apps’ own values empty, as no browser code sends them', () => {
    for (const name of ALL_SETTINGS) vi.stubEnv(name, marker(name));
    // The flatMap repeats the nine Firebase keys under both the Prod and the Dev set, giving 18
    // paths beside the two top-level ones.
    const mobileOnly = [
      'authApiTokenIos',
      'buyAndComeBackLoyaltyHashDeviceIos',
      ...['firebaseConfigProd', 'firebaseConfigDev'].flatMap((set) =>
        [
          'fireBaseApiKeyIos',
          'fireBaseAppIdAndroid',
          'fireBaseAppIdIos',
          'firebaseDatabaseURL',
          'firebaseStorageBucket',
          'firebaseAndroidClientId',
          'firebaseIosClientId',
          'firebaseIosBundleId',
          'iOSAppId',
        ].map((key) => `${set}.${key}`),
      ),
    ];
    for (const brand of Object.keys(BRANDS) as Brand[]) {
      const leaves = new Map(textLeaves(BRANDS[brand]()));
      // A key that is gone altogether gives undefined and fails too, so these keys must stay in
      // the maps with empty values.
      for (const path of mobileOnly) expect(leaves.get(path), `${brand} ${path}`).toBe('');
      // Despite its name, this key is the one firebaseWebOptions uses as the browser's apiKey, so
      // it must not be emptied with the others.
      expect(leaves.get('firebaseConfigProd.fireBaseApiKeyAndroid'), brand).not.toBe('');
    }
  });
});

describe('the repository', () => {
  // Both patterns need the g flag, since matchAll throws a TypeError without it.
  const JWT = /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g;
  const GOOGLE_API_KEY = /AIza[0-9A-Za-z_-]{35}/g;

  it('holds no token or API key except the sandbox test token', () => {
    // Committed and new files, as git would take them (ignored .env.*.local files stay out).
    const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
      cwd: REPO,
      encoding: 'utf8',
    })
      .split('\0')
      .filter((f) => f !== '')
      // Tests hold made-up tokens (redaction cases) and never reach a build.
      .filter((f) => !/\.(test\.tsx?|e2e\.ts)$/.test(f));
    // Without this, an empty listing from git would let the scan pass having read nothing.
    expect(files.length).toBeGreaterThan(10);
    const found: string[] = [];
    for (const file of files) {
      const path = `${REPO}${file}`;
      let text: string;
      try {
        // Files above 5,000,000 bytes are skipped rather than read into memory.
        if (statSync(path).size > 5_000_000) continue;
        text = readFileSync(path, 'utf8');
      } catch {
        continue; // deleted in the work tree
      }
      // Hits are gathered instead of failing at the first, so one run names each file concerned.
      for (const m of text.matchAll(JWT)) if (m[0] !== SANDBOX_TEST_TOKEN) found.push(`${file}: ${m[0]}`);
      for (const m of text.matchAll(GOOGLE_API_KEY)) found.push(`${file}: ${m[0]}`);
    }
    expect(found).toEqual([]);
  });

  it('gives the local flavour the sandbox test token', () => {
    const env = readFileSync(`${REPO}.env.quorvaneLocal`, 'utf8');
    // Splits at the first "=" so that a value may contain more of them: "APP_A=x=y" gives APP_A
    // with "x=y". Comments and blank lines do not match the filter.
    const values = Object.fromEntries(
      env
        .split('\n')
        .filter((line) => /^APP_\w+=/.test(line))
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
    expect(values.APP_QUORVANE_AUTH_API_TOKEN_ANDROID).toBe(SANDBOX_TEST_TOKEN);
    expect(values.APP_BASE_URL_HOMOL_QUORVANE_DOMASELO).toBe('http://127.0.0.1:8787');
    // App-wide settings that are not part of a brand map.
    const appSettings = [
      'APP_LOGIN_AUTHORIZATION_KEY',
      'APP_LOGIN_AUTHORIZATION_IV',
      'APP_BASIC_AUTH_CREDENTIAL',
      'APP_VERSION',
      'APP_PACKAGE_NAME',
      'APP_SENTRY_DSN',
      'APP_CONNECTION_CHECK_URL',
    ];
    // A name in the env file must be read by some brand map or be listed above, so a misspelt or
    // retired setting fails here.
    for (const name of Object.keys(values)) expect([...ALL_SETTINGS, ...appSettings], name).toContain(name);
  });
});
