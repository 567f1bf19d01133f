/** What a crash service receives of an error: already cleaned of secrets by the caller. */
export interface CrashReport {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
}

/** A crash service: custom keys, a user identifier and error reports, as a crash console keeps them. */
export interface CrashReporter {
  setCustomKey(key: string, value: string | number): void;
  setUserIdentifier(id: string): void;
  recordError(report: CrashReport, options: { fatal: boolean }): Promise<void>;
  /** Forgets the custom keys and the user identifier, so that the next report carries only its own. */
  clearKeys(): void;
}
