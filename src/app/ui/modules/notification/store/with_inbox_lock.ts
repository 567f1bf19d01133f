const LOCK_NAME = 'notification_inbox';

let localChain: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` while no other page or the service worker changes the inbox boxes. Where the browser
 * has no Web Locks, work is still serialised inside this context.
 */
export function withInboxLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (locks) return locks.request(LOCK_NAME, work) as Promise<T>;
  const run = localChain.then(work, work);
  localChain = run.catch(() => {});
  return run;
}
