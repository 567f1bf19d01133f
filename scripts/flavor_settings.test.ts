/*
 * Checks which settings a flavour's build may carry: settingBelongsTo chooses by brand and
 * environment, browserSettings removes or masks what the page must not hold, and insecureAddresses
 * names the settings that stop a production build. The cases pass plain objects and mode names
 * such as quorvaneDev, whose start gives the brand and whose ending, Prod or not, gives the
 * environment. The last case compares the build script's flavour list with the config's.
 */
import { describe, expect, it } from 'vitest';
import { FLAVOR_MODES } from '../vite.config';
import { browserSettings, insecureAddresses, settingBelongsTo } from './flavor_settings';

describe('settingBelongsTo', () => {
  // Each row is a name, a mode and whether the setting is kept. Brands are tested before
  // environments: APP_BASE_URL_HOMOL_QUORVANE_DOMASELO names two brands, so it fails for
  // velbrisaDev at once, passes for domaseloDev and fails for domaseloProd by the homologation
  // rule. A name with neither brand nor environment, such as APP_VERSION, goes to every flavour.
  it.each([
    ['APP_QUORVANE_AUTH_API_TOKEN_ANDROID', 'quorvaneDev', true],
    ['APP_DOMASELO_AUTH_API_TOKEN_ANDROID', 'quorvaneDev', false],
    ['APP_QUORVANE_FIREBASE_DEV_API_KEY_ANDROID', 'quorvaneDev', true],
    ['APP_QUORVANE_FIREBASE_PROD_API_KEY_ANDROID', 'quorvaneDev', false],
    ['APP_QUORVANE_FIREBASE_DEV_API_KEY_ANDROID', 'quorvaneProd', false],
    ['APP_QUORVANE_FB_APP_ID_PROD', 'quorvaneProd', true],
    ['APP_QUORVANE_BASE_URL_PRODUCTION', 'quorvaneDev', false],
    ['APP_QUORVANE_BASE_URL_PRODUCTION', 'quorvaneProd', true],
    ['APP_BASE_URL_HOMOL_QUORVANE_DOMASELO', 'domaseloDev', true],
    ['APP_BASE_URL_HOMOL_QUORVANE_DOMASELO', 'domaseloProd', false],
    ['APP_BASE_URL_HOMOL_QUORVANE_DOMASELO', 'velbrisaDev', false],
    // Velbrisa's and Tirevale's production back end is their homologation one.
    ['APP_BASE_URL_HOMOL_VELBRISA_TIREVALE', 'tirevaleProd', true],
    ['APP_BASE_URL_PRODUCTION_DEV', 'quorvaneLocal', true],
    ['APP_BASE_URL_PRODUCTION_DEV', 'quorvaneProd', false],
    ['APP_ASSETS_ORIGIN_HOMOL', 'velbrisaProd', false],
    ['APP_ASSETS_ORIGIN_PROD', 'velbrisaProd', true],
    ['APP_ASSETS_ORIGIN_PROD', 'velbrisaDev', false],
    ['APP_LOGIN_AUTHORIZATION_KEY', 'tirevaleProd', true],
    ['APP_VERSION', 'domaseloDev', true],
    ['VITE_SOMETHING', 'quorvaneDev', false],
  ])('%s in %s: %s', (name, mode, kept) => {
    expect(settingBelongsTo(name, mode)).toBe(kept);
  });
});

describe('browserSettings', () => {
  it('leaves out the mobile-only settings and puts a marker in place of the attribution secret', () => {
    const settings = {
      APP_QUORVANE_AUTH_API_TOKEN_ANDROID: 'android-token',
      APP_QUORVANE_AUTH_API_TOKEN_IOS: 'ios-token',
      APP_QUORVANE_FIREBASE_PROD_API_KEY_ANDROID: 'web-key',
      APP_QUORVANE_FIREBASE_PROD_API_KEY_IOS: 'ios-key',
      APP_QUORVANE_FIREBASE_PROD_APP_ID_WEB: 'web-app',
      APP_QUORVANE_FIREBASE_PROD_APP_ID_ANDROID: 'android-app',
      APP_QUORVANE_FIREBASE_PROD_DATABASE_URL: 'https://db.example',
      APP_QUORVANE_FIREBASE_PROD_STORAGE_BUCKET: 'bucket',
      APP_QUORVANE_FIREBASE_PROD_IOS_CLIENT_ID: 'ios-client',
      APP_QUORVANE_FIREBASE_PROD_IOS_APP_ID: 'ios-app',
      APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_HASH_DEVICE_IOS: 'ios-hash',
      APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_HASH_DEVICE_ANDROID: 'android-hash',
      APP_QUORVANE_SINGULAR_API_KEY: 'singular-key',
      APP_QUORVANE_SINGULAR_SECRET_KEY: 'singular-secret',
      APP_DOMASELO_SINGULAR_SECRET_KEY: ' ',
    };
    // Compared whole, so an extra setting fails too. The marker's name reuses what precedes
    // _SINGULAR_SECRET_KEY, giving APP_QUORVANE_SINGULAR_CONFIGURED; the Domaselo secret is only a
    // blank, so it leaves neither value nor marker.
    expect(browserSettings(settings)).toEqual({
      APP_QUORVANE_AUTH_API_TOKEN_ANDROID: 'android-token',
      APP_QUORVANE_FIREBASE_PROD_API_KEY_ANDROID: 'web-key',
      APP_QUORVANE_FIREBASE_PROD_APP_ID_WEB: 'web-app',
      APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_HASH_DEVICE_ANDROID: 'android-hash',
      APP_QUORVANE_SINGULAR_API_KEY: 'singular-key',
      APP_QUORVANE_SINGULAR_CONFIGURED: 'configured',
    });
  });
});

describe('insecureAddresses', () => {
  it('names the back-end and asset addresses of a production build that are not https', () => {
    const settings = {
      APP_QUORVANE_BASE_URL_PRODUCTION: 'http://api.example',
      APP_ASSETS_ORIGIN_PROD: 'https://assets.example',
      APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_BASE_URL: 'ftp://loyalty.example',
      APP_QUORVANE_URL_SITE: 'www.quorvane.example',
    };
    // The ftp address counts as not https, while APP_QUORVANE_URL_SITE is not judged, as its name
    // matches no address pattern.
    expect(insecureAddresses(settings, 'quorvaneProd')).toEqual([
      'APP_QUORVANE_BASE_URL_PRODUCTION',
      'APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_BASE_URL',
    ]);
    expect(insecureAddresses(settings, 'quorvaneDev')).toEqual([]);
  });
});

describe('the build script', () => {
  it('knows the same nine flavours as the build config', async () => {
    const { readFileSync } = await import('node:fs');
    const script = readFileSync(new URL('./build.mjs', import.meta.url), 'utf8');
    // The script is read as text rather than imported, so its flavours must stay a literal array
    // of single-quoted words. If the declaration is not found, the list comes out empty and the
    // comparison fails; order counts as well.
    const listed = [...(script.match(/const FLAVORS = \[([^\]]*)\]/)?.[1] ?? '').matchAll(/'(\w+)'/g)].map(
      (m) => m[1],
    );
    expect(listed).toEqual([...FLAVOR_MODES]);
  });
});
