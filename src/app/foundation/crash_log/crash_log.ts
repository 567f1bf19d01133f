import type { AxiosRequestConfig } from 'axios';

/** What a non-fatal entry carries besides the error and where it was caught. */
export interface CrashLogOptions {
  readonly deeplinkURL?: string;
  /** Log even an error reply of the HTTP client. */
  readonly forceSend?: boolean;
  readonly requestOptions?: AxiosRequestConfig;
  /** Milliseconds from the start of the request to its failure. */
  readonly responseTime?: number;
  readonly screen?: string;
}

/**
 * The app's crash log as the lower layers see it. The implementation cleans every entry of secrets and
 * skips offline periods; both operations never fail, so callers need not wait for them.
 */
export interface CrashLog {
  recordFailure(
    exception: unknown,
    local: string,
    method: string,
    stack?: string,
    options?: CrashLogOptions,
  ): Promise<void>;
  recordFatal(exception: unknown, stack?: string): Promise<void>;
}

const silent: CrashLog = {
  recordFailure: async () => {},
  recordFatal: async () => {},
};

let current: CrashLog = silent;

/** Set at start-up to the crash service; undefined goes back to logging nothing. */
export function setCrashLog(log: CrashLog | undefined): void {
  current = log ?? silent;
}

export function crashLog(): CrashLog {
  return current;
}
