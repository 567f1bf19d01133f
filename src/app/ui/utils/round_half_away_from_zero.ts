/** Nearest whole number with halves away from zero (-2.5 gives -3); Math.round would give -2. */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}
