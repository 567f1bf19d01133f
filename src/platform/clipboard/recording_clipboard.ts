import type { Clipboard } from './clipboard';

/** Tests only: keeps what was copied; refuses every copy while `accepts` is false. */
export class RecordingClipboard implements Clipboard {
  readonly copied: string[] = [];
  accepts = true;

  async setText(text: string): Promise<boolean> {
    if (!this.accepts) return false;
    this.copied.push(text);
    return true;
  }
}
