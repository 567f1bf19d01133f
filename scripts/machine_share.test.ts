import { describe, expect, it } from 'vitest';
import { workersTheMachineCarries } from './machine_share';

describe('workersTheMachineCarries', () => {
  it.each([
    // cores, load, browsers (2 cores each, at most 4), test threads (1 core each, at most cores - 1)
    [15, 0, 4, 14],
    [15, 15, 3, 7],
    [15, 40, 3, 7],
    [8, 0, 4, 7],
    [8, 8, 2, 4],
    [4, 0, 2, 3],
    [4, 15, 1, 2],
    [1, 3, 1, 1],
  ])('%i cores at load %i: %i browsers, %i threads', (cores, load, browsers, threads) => {
    expect(workersTheMachineCarries(2, 4, cores, load)).toBe(browsers);
    expect(workersTheMachineCarries(1, Math.max(1, cores - 1), cores, load)).toBe(threads);
  });
});
