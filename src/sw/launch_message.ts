import type { PushMessage } from '@/platform/push';

// Lives only while the tap that opened a window keeps the worker awake.
let pending: PushMessage | undefined;
let taken: (() => void) | undefined;

/** The tapped message that is opening a new window, waiting for that window to ask for it. */
export const LaunchMessage = {
  /** Holds the message and resolves when it was taken or `timeoutMs` passed. */
  offer(message: PushMessage, timeoutMs: number): Promise<void> {
    pending = message;
    taken?.();
    return new Promise((resolve) => {
      const timer = setTimeout(done, timeoutMs);
      function done() {
        clearTimeout(timer);
        if (taken === done) taken = undefined;
        resolve();
      }
      taken = done;
    });
  },

  /** The held message, once. */
  take(): PushMessage | undefined {
    const message = pending;
    pending = undefined;
    taken?.();
    return message;
  },
};
