import { availableParallelism, loadavg } from 'node:os';

/**
 * How many test workers this machine can carry now: the cores this process may use (a `taskset`
 * counts), less half of what other work keeps busy, `coresEach` per worker, between 1 and `most`.
 */
export function workersTheMachineCarries(
  coresEach: number,
  most: number,
  cores = availableParallelism(),
  load = loadavg()[0] ?? 0,
): number {
  const free = cores - Math.min(load, cores) / 2;
  return Math.max(1, Math.min(most, Math.floor(free / coresEach)));
}
