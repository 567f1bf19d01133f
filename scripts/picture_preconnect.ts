/** The origins of the flavour's picture hosts (its assets origins), from the build's settings. */
export function pictureOrigins(settings: Readonly<Record<string, string | undefined>>): string[] {
  const origins = new Set<string>();
  for (const [name, value] of Object.entries(settings)) {
    if (!/^APP_ASSETS_ORIGIN/.test(name) || (value ?? '').trim() === '') continue;
    try {
      origins.add(new URL((value ?? '').trim()).origin);
    } catch {
      // An unreadable address opens no connection; the settings check reports it.
    }
  }
  return [...origins];
}

/**
 * Early connections to the picture hosts, for the page's head. Pictures load without CORS, so the
 * connection is made without it too.
 */
export function picturePreconnectLinks(settings: Readonly<Record<string, string | undefined>>): string[] {
  return pictureOrigins(settings).map((origin) => `<link rel="preconnect" href="${origin}">`);
}
