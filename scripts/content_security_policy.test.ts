/*
 * Checks the policy string built from a settings object, so that a changed rule shows up as a host
 * gained or lost. Each case calls contentSecurityPolicy with a small settings object, and most
 * split the result with directives to compare the sources of one directive. The exact lists depend
 * on order, which follows the order in which the builder gathers its hosts.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { CUSTOM_PAGE_BRIDGE_SOURCE } from '../src/app/ui/modules/custom_page/functions/custom_page_bridge_source.ts';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Splits on semicolons, then on blanks: the first word becomes the key and the rest its sources. A
 * directive without sources, such as upgrade-insecure-requests, maps to an empty list, and a
 * repeated name would keep only its last list.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('content security policy', () => {
  it('allows no eval and no inline script but the custom-page bridge, only the app origin and WebAssembly', () => {
    const scripts = directives(contentSecurityPolicy({})).get('script-src');
    // Hashes the same source with the same encoding as the builder, so an edit to the bridge moves
    // both sides together; the exact list below fails on any further script source.
    const bridge = createHash('sha256').update(CUSTOM_PAGE_BRIDGE_SOURCE, 'utf8').digest('base64');
    expect(scripts).toEqual(["'self'", "'wasm-unsafe-eval'", `'sha256-${bridge}'`]);
  });

  it('connects only to the configured back end, assets host, loyalty service and crash service', () => {
    const policy = contentSecurityPolicy({
      APP_BASE_URL_HOMOL_QUORVANE_DOMASELO: 'http://127.0.0.1:8787',
      APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_BASE_URL: 'http://127.0.0.1:8788/fidelidade',
      APP_ASSETS_ORIGIN_HOMOL: 'https://assets.example/',
      APP_SENTRY_DSN: 'https://key@o1.ingest.example/42',
      APP_QUORVANE_BASE_URL_PRODUCTION: '',
      APP_QUORVANE_URL_SITE: 'www.quorvane.example',
    });
    // Only origins remain: the loyalty path and the crash service's key and project number are
    // dropped. Base URLs come first, in settings order, then assets, then the crash service; the
    // empty production URL and the site name add nothing.
    expect(directives(policy).get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8788',
      'https://assets.example',
      'https://o1.ingest.example',
    ]);
  });

  it.each([
    ['APP_QUORVANE_FIREBASE_PROD_PROJECT_ID', 'https://firebaseremoteconfig.googleapis.com'],
    ['APP_QUORVANE_ONE_SIGNAL_APP_ID_PROD', 'https://onesignal.com'],
    ['APP_QUORVANE_FB_APP_ID_PROD', 'https://graph.facebook.com'],
  ])('opens the hosts of an outside service only when %s is set', (setting, host) => {
    expect(directives(contentSecurityPolicy({})).get('connect-src')).not.toContain(host);
    // A placeholder value is enough, as these hosts are opened by the name of a filled setting,
    // not by its content.
    expect(directives(contentSecurityPolicy({ [setting]: 'x' })).get('connect-src')).toContain(host);
  });

  it('ignores settings that are not http(s) addresses', () => {
    const policy = contentSecurityPolicy({ APP_CONNECTION_CHECK_URL: "javascript:alert(1)'; script-src *" });
    // The value parses as an address, but its scheme is neither http nor https, so it is dropped
    // whole and its semicolon cannot begin a new directive.
    expect(directives(policy).get('connect-src')).toEqual(["'self'"]);
    expect(policy).not.toContain('alert');
  });
});

describe('content security policy hosts', () => {
  const local = {
    APP_BASE_URL_HOMOL_QUORVANE_DOMASELO: 'http://127.0.0.1:8787',
    APP_ASSETS_ORIGIN_HOMOL: 'http://127.0.0.1:8787',
  };
  const production = {
    APP_QUORVANE_BASE_URL_PRODUCTION: 'https://api.quorvane.example',
    APP_ASSETS_ORIGIN_PROD: 'https://assets.quorvane.example',
    APP_QUORVANE_FIREBASE_PROD_DATABASE_URL: 'https://quorvane-db.firebaseio.example',
    APP_QUORVANE_FIREBASE_PROD_STORAGE_BUCKET: 'quorvane.appspot.example',
    APP_QUORVANE_FIREBASE_PROD_MEASUREMENT_ID: 'G-ABC123',
    APP_QUORVANE_CDN_ORIGINS_PROD: 'https://cdn.quorvane.example, https://img.quorvane.example/',
  };

  it.each(['img-src', 'media-src', 'frame-src', 'connect-src'])(
    '%s lists configured hosts, never any https',
    (name) => {
      const values = directives(contentSecurityPolicy(production)).get(name) ?? [];
      expect(values).not.toContain('https:');
      // Joined because toContain on an array compares whole entries, while on a string it finds a
      // fragment of a host.
      expect(values.join(' ')).not.toContain('firebaseio');
    },
  );

  it.each(['img-src', 'media-src'])(
    '%s admits only the app, data and blob URLs, the configured hosts and CDNs',
    (name) => {
      expect(directives(contentSecurityPolicy(production)).get(name)).toEqual([
        "'self'",
        'data:',
        'blob:',
        'https://api.quorvane.example',
        'https://assets.quorvane.example',
        'https://cdn.quorvane.example',
        'https://img.quorvane.example',
      ]);
    },
  );

  it('admits a CDN only through its own setting, and the local flavour’s sandbox CDN over http', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...production,
        APP_QUORVANE_CDN_ORIGINS_PROD: 'https://cdn.quorvane.example',
        APP_QUORVANE_CDN_HOST: 'https://cdn.other.example',
      }),
    );
    expect(policy.get('img-src')).toContain('https://cdn.quorvane.example');
    expect(policy.get('img-src')).not.toContain('https://img.quorvane.example');
    expect(policy.get('img-src')?.join(' ')).not.toContain('other.example');
    expect(policy.get('connect-src')).toContain('https://cdn.quorvane.example');
    const sandboxCdn = { ...local, APP_QUORVANE_CDN_ORIGINS_DEV: 'http://127.0.0.1:9487' };
    expect(directives(contentSecurityPolicy(sandboxCdn)).get('media-src')).toContain('http://127.0.0.1:9487');
    // One http CDN is enough to drop the upgrade, even with every own host on https.
    expect(
      contentSecurityPolicy({ ...production, APP_QUORVANE_CDN_ORIGINS_PROD: 'http://cdn.quorvane.example' }),
    ).not.toContain('upgrade-insecure-requests');
  });

  it('admits the analytics tag loader only, not any tag-manager container', () => {
    const scripts = directives(contentSecurityPolicy(production)).get('script-src') ?? [];
    expect(scripts).toContain('https://www.googletagmanager.com/gtag/js');
    // Whole entries are compared, so the longer loader address does not count as the bare host,
    // which would admit every path under it.
    expect(scripts).not.toContain('https://www.googletagmanager.com');
  });

  it('upgrades insecure requests only where every host is https', () => {
    expect(contentSecurityPolicy(production)).toMatch(/; upgrade-insecure-requests$/);
    expect(contentSecurityPolicy(local)).not.toContain('upgrade-insecure-requests');
    // Both local settings hold the same origin, which is listed once.
    expect(directives(contentSecurityPolicy(local)).get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8787',
    ]);
  });

  it('frames and asks the brand’s chat host only where the flavour has a chat', () => {
    const chat = {
      ...production,
      APP_QUORVANE_NEOASSIST_SRC: 'https://chat.atende.example/quorvane?canal=app',
    };
    // The chat address is cut to its origin and follows the own hosts; the CDNs are not framed.
    expect(directives(contentSecurityPolicy(chat)).get('frame-src')).toEqual([
      "'self'",
      'https://api.quorvane.example',
      'https://assets.quorvane.example',
      'https://chat.atende.example',
    ]);
    expect(directives(contentSecurityPolicy(chat)).get('connect-src')).toContain(
      'https://chat.atende.example',
    );
    expect(contentSecurityPolicy(production)).not.toContain('chat.atende');
  });
});
