/*
 * Pins the ordering of versions through the three public tests, including pre-releases, missing
 * numbers, blank text and malformed text. Blank input is a quiet no, while malformed input raises
 * an error that reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/app/core/validations/format_error';
import { VersionUtils as V } from './version_utils';

describe('VersionUtils', () => {
  it.each([
    // version, highest, smaller than or equal to the highest
    ['4.2.0', '4.2', true],
    ['4.2', '4.2.0', true],
    ['4.2.1', '4.2', false],
    ['4.10.0', '4.9.9', false],
    ['1.0.0-beta', '1.0.0', true],
    ['1.0.0', '1.0.0-beta', false],
    ['1.0.0-alpha', '1.0.0-beta', true],
    ['1.0.0-beta.11', '1.0.0-beta.2', false],
    ['1.0.0-1', '1.0.0-alpha', true],
    ['1.0.0-alpha', '1.0.0-1', false],
    // a longer pre-release that matches the shorter one in all its identifiers counts as equal
    ['1.0.0-beta.1', '1.0.0-beta', true],
    ['1.0.0-beta', '1.0.0-beta.1', true],
    ['2.0.0+build.7', '2.0.0', true],
    ['10', '9.9.9', false],
    ['1.2.3.4', '1.2.3', true],
  ])('isVersionSmallerThanMax(%j, %j) is %s', (version, max, expected) => {
    expect(V.isVersionSmallerThanMax(version, max)).toBe(expected);
  });

  it.each([
    ['4.10.0', '4.9.9', true],
    ['4.2', '4.2.0', true],
    ['4.1.9', '4.2', false],
    ['1.0.0-beta', '1.0.0', false],
  ])('isVersionGreaterThanMin(%j, %j) is %s', (version, min, expected) => {
    expect(V.isVersionGreaterThanMin(version, min)).toBe(expected);
  });

  it('finds a version in a list by value', () => {
    expect(V.isVersionInsideList('4.2', ['4.1.0', '4.2.0'])).toBe(true);
    expect(V.isVersionInsideList('4.2.1', ['4.1.0', '4.2.0'])).toBe(false);
    expect(V.isVersionInsideList('4.2', [])).toBe(false);
  });

  it('a blank version gives no without an error', () => {
    // "x" is malformed, yet nothing is raised: the blank version is answered before the list is
    // parsed.
    expect(V.isVersionInsideList('  ', ['x'])).toBe(false);
    expect(V.isVersionSmallerThanMax('', '1.0')).toBe(false);
    expect(V.isVersionGreaterThanMin('1.0', ' ')).toBe(false);
  });

  // "4..2" and ".4" match the pattern and fail on an empty piece between dots; the others fail the
  // pattern itself.
  it.each(['4..2', 'v4.2', '4.2-', '4.2 ', '.4', '4.2-be ta'])('%j raises a format error', (bad) => {
    expect(() => V.isVersionSmallerThanMax(bad, '1.0.0')).toThrow(FormatError);
    // The search stops at the first match, so the entry before the bad one must differ from 1.0.0
    // for the bad one to be parsed.
    expect(() => V.isVersionInsideList('1.0.0', ['1.0.0-x', bad])).toThrow(FormatError);
  });
});
