/** What a repository asks before each back-end call; the network controller answers it. */
export interface NetworkConnection {
  /** True when the network answers now. */
  checkConnection(): Promise<boolean>;
}
