import type { ShareOutcome, ShareRequest, ShareSheet } from './share_sheet';

/** Tests: keeps every request and answers with the outcome it was given. */
export class RecordingShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }
}
