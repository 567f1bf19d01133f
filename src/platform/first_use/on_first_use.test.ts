/*
 * Checks onFirstUse with loaders that count their calls, so a shared, kept or repeated fetch shows
 * in the count.
 */
import { describe, expect, it } from 'vitest';
import { onFirstUse } from './on_first_use';

describe('onFirstUse', () => {
  it('fetches once for every call, and keeps what arrived', async () => {
    let fetches = 0;
    const load = onFirstUse(async () => {
      fetches += 1;
      return { page: 'dialog' };
    });
    expect(load.loaded()).toBeUndefined();
    load.warm();
    const [a, b] = await Promise.all([load(), load()]);
    // The same object, not just an equal one: both calls joined the fetch that warm() began.
    expect(a).toBe(b);
    expect(fetches).toBe(1);
    expect(load.loaded()).toBe(a);
  });

  it('tries again after a failed fetch, and a warm-up failure is left to the tap', async () => {
    let fetches = 0;
    const load = onFirstUse(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return 'dialog';
    });
    load.warm();
    // Called before the warm-up's rejection is handled, so it shares that failure; the handler
    // then clears the kept promise and the next call fetches anew.
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('dialog');
    expect(fetches).toBe(2);
  });
});
