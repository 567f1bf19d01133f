/**
 * The page's Content-Security-Policy for one flavour's build, from that build's settings: scripts only
 * from the app's own origin (no inline script, no eval; WebAssembly for SQLite), connections only to the
 * back end, the assets host, the loyalty service and the outside services the flavour is configured for.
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
        ...filled(/^APP_.*BASE_URL/),
        ...filled(/^APP_ASSETS_ORIGIN/),
        ...filled(/^APP_CONNECTION_CHECK_URL$/),
        ...filled(/^APP_SENTRY_DSN$/),
      ]
        .map(originOf)
        .filter((o): o is string => o !== undefined),
    ),
  ];

  const connect = new Set(["'self'", ...ownHosts]);
  const scripts = new Set(["'self'", "'wasm-unsafe-eval'"]);
  if (has(/^APP_\w+_FIREBASE_/)) {
    for (const host of [
      'https://*.googleapis.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.googletagmanager.com',
    ])
      connect.add(host);
    // Analytics loads its tag script itself.
    scripts.add('https://www.googletagmanager.com');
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

  const images = new Set(["'self'", 'data:', 'blob:', 'https:', ...ownHosts]);
  return [
    "default-src 'self'",
    `script-src ${[...scripts].join(' ')}`,
    `connect-src ${[...connect].join(' ')}`,
    `img-src ${[...images].join(' ')}`,
    `media-src 'self' blob: https: ${ownHosts.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    // Server HTML runs in sandboxed frames from srcdoc or its own https origin.
    // Plain-http back ends exist only on this machine: the sandbox serves the local captcha page.
    ["frame-src 'self' https:", ...ownHosts.filter((o) => o.startsWith('http:'))].join(' '),
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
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
