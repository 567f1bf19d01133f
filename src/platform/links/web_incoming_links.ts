import type { IncomingLinks } from './incoming_links';

/**
 * The address the app was opened with, read once when this is made (before the shell changes
 * anything). A page of the web gets no further links while it runs.
 */
export class WebIncomingLinks implements IncomingLinks {
  private readonly openedWith: string;

  constructor(location: { readonly href: string } = window.location) {
    this.openedWith = location.href;
  }

  async initialLink(): Promise<string | null> {
    return this.openedWith;
  }

  listen(): () => void {
    return () => {};
  }
}
