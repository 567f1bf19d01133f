/** Links that reach the app from outside: the one it was opened with, and later ones. */
export interface IncomingLinks {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
  /** Hands each later link to `listener`; returns the remover. */
  listen(listener: (link: string) => void): () => void;
}
