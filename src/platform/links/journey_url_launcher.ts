import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

declare global {
  interface Window {
    /** Every address the local build handed to an outside application, oldest first. */
    __launchedUrls?: string[];
  }
}

/**
 * The local build's launcher: it keeps every address for the journeys to read, opens web pages as the
 * real one does, and hands mail and telephone addresses to nothing (the machine has no mail or phone
 * application, and leaving the page would end the journey).
 */
export class JourneyUrlLauncher implements UrlLauncher {
  constructor(private readonly web: UrlLauncher = new WebUrlLauncher()) {}

  open(url: string): boolean {
    window.__launchedUrls ??= [];
    const launched = window.__launchedUrls;
    if (/^(mailto|tel):/i.test(url)) {
      launched.push(url);
      return true;
    }
    const opened = this.web.open(url);
    if (opened) launched.push(url);
    return opened;
  }
}
