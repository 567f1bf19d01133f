type Start = () => void;

const waiting: Start[] = [];
let startedThisTask = false;
let wake: (() => void) | undefined;

// A message lands in a task of its own, soon after the current one, and test clocks leave it alone.
function afterThisTask(): void {
  if (wake === undefined) {
    const channel = new MessageChannel();
    channel.port1.onmessage = next;
    // In Node the open port would keep the process alive.
    (channel.port1 as { unref?: () => void }).unref?.();
    wake = () => channel.port2.postMessage(undefined);
  }
  wake();
}

function next(): void {
  startedThisTask = false;
  const start = waiting.shift();
  if (start === undefined) return;
  startedThisTask = true;
  afterThisTask();
  start();
}

/**
 * Runs `start` now when nothing else was started in this task, otherwise in a task of its own after
 * the ones asked for before it: a page that asks for many replies as it mounts pays each request's
 * road (settings, interceptors, the fetch) in a short task instead of one long one. Order is kept.
 */
export function oneStartPerTask<T>(start: () => Promise<T>): Promise<T> {
  if (!startedThisTask && waiting.length === 0) {
    startedThisTask = true;
    afterThisTask();
    return start();
  }
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => {
      try {
        start().then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  });
}
