import { createHash } from 'node:crypto';
import { CUSTOM_PAGE_BRIDGE_SOURCE } from '../src/app/ui/modules/custom_page/functions/custom_page_bridge_source.ts';

/** The one inline script admitted: the app's own bridge in custom pages' sandboxed frames, which inherit this policy. */
export function customPageBridgeHash(): string {
  return `'sha256-${createHash('sha256').update(CUSTOM_PAGE_BRIDGE_SOURCE, 'utf8').digest('base64')}'`;
}

/**
 * The page's Content-Security-Policy for one flavour's build, from that build's settings: scripts only
 * from the app's own origin (no inline script, no eval; WebAssembly for SQLite), connections only to the
 * back end, the assets host, the loyalty service, the chat and the outside services the flavour is configured for;
 * pictures and media from those hosts and the flavour's CDNs.
 */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const filled = (pattern: RegExp) =>
    Object.entries(env)
      .filter(([name, value]) => pattern.test(name) && (value ?? '').trim() !== '')
      .map(([, value]) => (value ?? '').trim());
  const has = (pattern: RegExp) => filled(pattern).length > 0;

  const ownHosts = [
    ...new Set(
      [
        ...filled(/^APP_(\w+_)?BASE_URL(_|$)/),
        ...filled(/^APP_ASSETS_ORIGIN/),
        ...filled(/^APP_CONNECTION_CHECK_URL$/),
        ...filled(/^APP_SENTRY_DSN$/),
      ]
        .map(originOf)
        .filter((o): o is string => o !== undefined),
    ),
  ];

  // The picture CDNs the back end may name (several per setting, separated by commas or blanks). The
  // image cache fetches their pictures, so they are connections too.
  const cdnHosts = [
    ...new Set(
      filled(/^APP_\w+_CDN_ORIGINS_(DEV|PROD)$/)
        .flatMap((list) => list.split(/[\s,]+/))
        .map(originOf)
        .filter((o): o is string => o !== undefined && !ownHosts.includes(o)),
    ),
  ];

  const connect = new Set(["'self'", ...ownHosts, ...cdnHosts]);
  const scripts = new Set(["'self'", "'wasm-unsafe-eval'", customPageBridgeHash()]);
  // Only what the web app's Firebase services call: analytics, remote configuration, installations
  // and messaging; the mobile-only settings (database, storage, client ids) open nothing.
  if (has(/^APP_\w+_FIREBASE_\w+_(PROJECT_ID|APP_ID_WEB|MEASUREMENT_ID)$/)) {
    for (const host of [
      'https://firebaseinstallations.googleapis.com',
      'https://firebaseremoteconfig.googleapis.com',
      'https://fcmregistrations.googleapis.com',
      'https://firebase.googleapis.com',
    ])
      connect.add(host);
  }
  const measurementIds = filled(/^APP_\w+_FIREBASE_\w+_MEASUREMENT_ID$/).filter((id) =>
    /^G-[A-Z0-9]+$/.test(id),
  );
  if (measurementIds.length > 0) {
    connect.add('https://*.google-analytics.com');
    connect.add('https://*.analytics.google.com');
    // Analytics loads its tag loader itself; the path leaves out tag-manager containers (gtm.js).
    scripts.add('https://www.googletagmanager.com/gtag/js');
  }
  if (has(/^APP_\w+_ONE_SIGNAL_APP_ID/)) {
    connect.add('https://onesignal.com');
    connect.add('https://*.onesignal.com');
    scripts.add('https://cdn.onesignal.com');
  }
  if (has(/^APP_\w+_FB_APP_ID/)) {
    connect.add('https://graph.facebook.com');
    scripts.add('https://connect.facebook.net');
  }

  // The brand's online chat, framed (and asked) only where the flavour has one.
  const chatHosts = filled(/^APP_\w+_NEOASSIST_SRC$/)
    .map(originOf)
    .filter((o): o is string => o !== undefined && !ownHosts.includes(o));

  // The chat page asks its room before framing it, so that a room that fails shows the app's panel.
  for (const host of chatHosts) connect.add(host);

  const images = ["'self'", 'data:', 'blob:', ...ownHosts, ...cdnHosts].join(' ');
  const secure =
    ownHosts.length > 0 && [...ownHosts, ...cdnHosts].every((origin) => origin.startsWith('https:'));
  return [
    "default-src 'self'",
    `script-src ${[...scripts].join(' ')}`,
    `connect-src ${[...connect].join(' ')}`,
    `img-src ${images}`,
    `media-src ${images}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    // Server HTML runs in sandboxed frames from srcdoc or the configured hosts; a plain-http host is
    // the local sandbox, which serves the local flavour's captcha page.
    `frame-src ${["'self'", ...ownHosts, ...chatHosts].join(' ')}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // Only where every configured host is https: the local flavour talks to an http sandbox.
    ...(secure ? ['upgrade-insecure-requests'] : []),
  ].join('; ');
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
