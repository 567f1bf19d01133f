import { describe, expect, it } from 'vitest';
import { RequestGeneration } from './request_generation';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RequestGeneration', () => {
  it('applies only the reply to the latest request, whatever order replies arrive in', async () => {
    const generation = new RequestGeneration();
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const a = generation.latest(
      () => first.promise,
      (r) => applied.push(r),
    );
    const b = generation.latest(
      () => second.promise,
      (r) => applied.push(r),
    );
    second.resolve('page 2');
    first.resolve('page 1');
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(applied).toEqual(['page 2']);
  });

  it('drops the failure of a superseded request but passes the latest one’s', async () => {
    const generation = new RequestGeneration();
    const old = deferred<string>();
    const dropped = generation.latest(
      () => old.promise,
      () => {},
    );
    const current = generation.latest(
      () => Promise.reject(new Error('latest failed')),
      () => {},
    );
    old.reject(new Error('old failed'));
    await expect(dropped).resolves.toBe(false);
    await expect(current).rejects.toThrow('latest failed');
  });

  it('invalidate drops what is in flight, for a controller that closes', async () => {
    const generation = new RequestGeneration();
    const reply = deferred<number>();
    const applied: number[] = [];
    const run = generation.latest(
      () => reply.promise,
      (r) => applied.push(r),
    );
    generation.invalidate();
    reply.resolve(1);
    expect(await run).toBe(false);
    expect(applied).toEqual([]);
  });
});
