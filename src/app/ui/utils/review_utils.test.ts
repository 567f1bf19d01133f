/*
 * Checks how a grade becomes a colour, through rounding, clamping and the kind map, and how a long
 * place text is shortened around its state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReviewUtils } from './review_utils';

// Fixed colours keep the expected numbers independent of the design system. Vitest hoists this
// call above the imports, so ReviewUtils sees the replacement.
vi.mock('@/app/design_system/design_system_colors', () => ({
  DesignSystemColors: { warning: 0xffeca217, warningLight: 0xcceca217, alert: 0xffec3e3e },
}));

describe('ReviewUtils', () => {
  it.each([
    [5, 0xff78b97a],
    [4.5, 0xff78b97a],
    [4.4, 0xcc78b97a],
    [3.5, 0xcc78b97a],
    [2.5, 0xffeca217],
    [2, 0xcceca217],
    [1.49, 0xffec3e3e],
    [0.4, 0xffec3e3e],
    [0, 0xffec3e3e],
    // outside 0..5: held to the nearest end
    [5.6, 0xff78b97a],
    [-1, 0xffec3e3e],
  ])('grade %d has the colour %s', (grade, color) => {
    expect(ReviewUtils.colorByReviewIndex(grade).toString(16)).toBe(color.toString(16));
  });

  it('maps each whole grade to its kind', () => {
    expect([...ReviewUtils.gradeToKindReviewMap]).toEqual([
      [5, 'success'],
      [4, 'successLight'],
      [3, 'warning'],
      [2, 'warningLight'],
      [1, 'alertReview'],
      [0, 'alertReview'],
    ]);
  });

  // The second text is exactly 20 characters and stays whole. The third has 24: its first 12, "São
  // José dos", and last 4, "- SP", are joined by "... ".
  it.each([
    ['São Paulo - SP', 'São Paulo - SP'],
    ['Belo Horizonte -- MG', 'Belo Horizonte -- MG'],
    ['São José dos Campos - SP', 'São José dos... - SP'],
  ])('truncateLocationWithState(%j) is %j', (text, expected) => {
    expect(ReviewUtils.truncateLocationWithState(text)).toBe(expected);
  });
});
