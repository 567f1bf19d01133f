export { AppClipboard } from './app_clipboard';
export { BrowserClipboard } from './browser_clipboard';
export type { Clipboard } from './clipboard';
export { RecordingClipboard } from './recording_clipboard';
