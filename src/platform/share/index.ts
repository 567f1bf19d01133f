import type { ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

export { RecordingShareSheet } from './recording_share_sheet';
export type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';
export { type ShareNavigator, WebShareSheet } from './web_share_sheet';

let current: ShareSheet | undefined;

/** The app's share sheet: the browser's unless another was set. */
export function shareSheet(): ShareSheet {
  current ??= new WebShareSheet();
  return current;
}

/** Puts another share sheet in place (tests); none goes back to the browser's. */
export function setShareSheet(sheet: ShareSheet | undefined): void {
  current = sheet;
}
