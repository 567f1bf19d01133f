// Tests only, on preact/compat: the testing library's `act` as React's behaves when awaited. It answers
// with what its callback answered (`expect(await act(() => add())).toBe(true)`), and it lets one task
// pass before it resolves, so a reply already on its way is read as it would be on React. The task is
// Node's own, which fake timers leave running, as React's is.
import { setImmediate } from 'node:timers';
import { act as flushingAct } from 'preact/test-utils';

export { setupRerender, teardown } from 'preact/test-utils';

const nextTask = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export function act<T>(callback: () => T): Promise<Awaited<T>> {
  let answer: T | undefined;
  return flushingAct(() => {
    answer = callback();
    return answer as unknown as void | Promise<void>;
  })
    .then(nextTask)
    .then(() => answer as Awaited<T>);
}
