/** The platform's own prompt to rate the app, where it has one. */
export interface InAppReview {
  /** Answered at once, so a store page can still open inside the tap. */
  isAvailable(): boolean;
  /** Asks for the prompt; the platform decides whether it shows. */
  requestReview(): Promise<void>;
}
