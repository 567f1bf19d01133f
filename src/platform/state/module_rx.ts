import { Rx } from './rx';

const all: Array<{ rx: Rx<unknown>; initial: unknown }> = [];

/**
 * An `Rx` that lives at module level (a class-level value shared by the whole app). Every such value
 * goes back to its initial value at `resetModuleRxForTests`.
 */
export function moduleRx<T>(initial: T): Rx<T> {
  const rx = new Rx(initial);
  all.push({ rx: rx as Rx<unknown>, initial });
  return rx;
}

/** Tests only: every module-level value back to its initial value, as on a fresh start. */
export function resetModuleRxForTests(): void {
  for (const { rx, initial } of all) rx.reset(initial);
}
