import { describe, expect, it } from 'vitest';
import { deepEquals } from './deep_equals';

class Valued {
  constructor(readonly v: number) {}
  equals(other: unknown): boolean {
    return other instanceof Valued && other.v === this.v;
  }
}

class Plain {
  constructor(readonly v: number) {}
}

describe('deepEquals', () => {
  const same = new Plain(1);
  it.each([
    ['lists element by element', [1, [2, 'a']], [1, [2, 'a']], true],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['maps in any key order', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    ['maps with another key', { a: 1 }, { a: 1, b: undefined }, false],
    ['records by their equals', [new Valued(1)], [new Valued(1)], true],
    ['records by their equals, differing', new Valued(1), new Valued(2), false],
    ['records without equals by identity', new Plain(1), new Plain(1), false],
    ['the same record without equals', [same], [same], true],
    ['a list is not a map', [], {}, false],
    ['a map is not a record', { v: 1 }, new Plain(1), false],
    ['dates by identity', new Date(0), new Date(0), false],
    ['undefined and null differ', undefined, null, false],
  ])('%s', (_, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
    expect(deepEquals(b, a)).toBe(expected);
  });
});
