/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; true only when the clipboard accepted it. Never throws. */
  setText(text: string): Promise<boolean>;
}
