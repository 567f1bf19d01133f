/** The device's push-messaging identity (Firebase Cloud Messaging on the web). */
export interface PushMessaging {
  /** The current token; none without permission, support or settings. */
  getToken(): Promise<string | undefined>;
  /** Tells each token that differs from the one told before; returns the remover. */
  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): () => void;
}
