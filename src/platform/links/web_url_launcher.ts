import type { UrlLauncher } from './url_launcher';

/** The parts of `window` the launcher uses. */
export interface LauncherWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

const LEAVES_THE_APP = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * Web pages in a new browsing context that cannot reach back into the app; mail and telephone
 * addresses through the page itself, which hands them to the device's application.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: LauncherWindow = window) {}

  open(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (!LEAVES_THE_APP.has(parsed.protocol)) return false;
    if (parsed.protocol === 'mailto:' || parsed.protocol === 'tel:') {
      this.win.location.assign(parsed.href);
      return true;
    }
    // With noopener the browser answers null even when the window opened.
    this.win.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
