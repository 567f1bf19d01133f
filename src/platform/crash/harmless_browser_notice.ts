/**
 * Notices a browser raises as errors that are no fault of the page: a ResizeObserver whose callback
 * changed a size it watches again in the same frame gets the rest delivered in the next one.
 */
const HARMLESS = [/^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/];

export function isHarmlessBrowserNotice(message: string | undefined): boolean {
  return message !== undefined && HARMLESS.some((notice) => notice.test(message));
}
