// Tests only, on preact/compat: the testing library's `act`, answering with what its callback answered,
// as React's `act` does (`expect(await act(() => add())).toBe(true)`).
import { act as flushingAct } from 'preact/test-utils';

export { setupRerender, teardown } from 'preact/test-utils';

export function act<T>(callback: () => T): Promise<Awaited<T>> {
  let answer: T | undefined;
  return flushingAct(() => {
    answer = callback();
    return answer as void | Promise<void>;
  }).then(() => answer as Awaited<T>);
}
