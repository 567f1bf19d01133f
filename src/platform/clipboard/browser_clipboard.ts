import type { Clipboard } from './clipboard';

/** The browser's asynchronous clipboard, which may refuse (no focus, no permission, no secure context). */
export class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<boolean> {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
