import { BrowserClipboard } from './browser_clipboard';
import type { Clipboard } from './clipboard';

let current: Clipboard = new BrowserClipboard();

/** The clipboard the app copies to: the browser's, unless start-up or a test puts another in place. */
export const AppClipboard = {
  get current(): Clipboard {
    return current;
  },
  use(clipboard: Clipboard): void {
    current = clipboard;
  },
  resetForTests(): void {
    current = new BrowserClipboard();
  },
};
