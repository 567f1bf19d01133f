/** What one share request hands to the platform. */
export interface ShareRequest {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  /** Title of the platform's chooser, where it has one. */
  readonly chooserTitle: string;
}

/** How a share ended: the platform's sheet, a copy to the clipboard, or nothing took it. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The platform's share sheet. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
