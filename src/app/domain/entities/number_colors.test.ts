/*
 * Pins the scale's numbering, its two end colours and the form of its hex strings.
 */
import { expect, it } from 'vitest';
import { NumberColor } from './number_colors';

it('numbers the evaluation scale 0 to 10, from red to green', () => {
  const scale = NumberColor.scale();
  expect(scale.map((step) => step.number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(scale[0]?.hex).toBe('B72025');
  expect(scale[10]?.hex).toBe('64B64D');
  // Lower-case digits or a leading "#" would fail this pattern.
  expect(scale.every((step) => /^[0-9A-F]{6}$/.test(step.hex))).toBe(true);
});
