/**
 * Resolves in a task of its own: what ran before ends its task, so the browser can paint and answer
 * input in between instead of running both as one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
