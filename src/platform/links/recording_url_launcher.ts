import type { UrlLauncher } from './url_launcher';

/** For tests: keeps every address it was asked to open; `refuse` makes it answer false. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  refuse = false;

  open(url: string): boolean {
    if (this.refuse) return false;
    this.opened.push(url);
    return true;
  }
}
