import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

export type ReviewKind = 'success' | 'successLight' | 'warning' | 'warningLight' | 'alertReview';

let kinds: ReadonlyMap<number, ReviewKind> | undefined;
let colors: ReadonlyMap<ReviewKind, number> | undefined;

/** Grade colours of the reviews and the short place text of a reviewer. */
export const ReviewUtils = {
  /** Whole grade to review kind. */
  get gradeToKindReviewMap(): ReadonlyMap<number, ReviewKind> {
    kinds ??= new Map<number, ReviewKind>([
      [5, 'success'],
      [4, 'successLight'],
      [3, 'warning'],
      [2, 'warningLight'],
      [1, 'alertReview'],
      [0, 'alertReview'],
    ]);
    return kinds;
  },

  /** Review kind to 32-bit ARGB colour. */
  get gradeToColorReviewMap(): ReadonlyMap<ReviewKind, number> {
    colors ??= new Map<ReviewKind, number>([
      ['success', 0xff78b97a],
      ['successLight', 0xcc78b97a],
      ['warning', DesignSystemColors.warning],
      ['warningLight', DesignSystemColors.warningLight],
      ['alertReview', DesignSystemColors.alert],
    ]);
    return colors;
  },

  /** Colour of a grade from 0 to 5 taken to the nearest whole number (4.5 gives 5); others are held to 0..5. */
  colorByReviewIndex(grade: number): number {
    const whole = Math.min(5, Math.max(0, roundHalfAwayFromZero(grade)));
    const kind = ReviewUtils.gradeToKindReviewMap.get(whole) ?? 'alertReview';
    return ReviewUtils.gradeToColorReviewMap.get(kind) as number;
  },

  /** "São José dos Campos - SP" gives "São José dos... - SP"; 20 characters or fewer stay. */
  truncateLocationWithState(text: string): string {
    if (text.length <= 20) return text;
    return `${text.slice(0, 12)}... ${text.slice(-4)}`;
  },
};
