/** Pixels of vertical drag at which the background is gone. */
export const FADE_DISTANCE = 100;
/** Pixels of vertical drag from which a release closes the gallery. */
export const CLOSE_DISTANCE = 40;

/** Background opacity for a vertical drag distance: 1 at rest, 0 beyond the fade distance. */
export function backgroundOpacityFor(distance: number): number {
  if (distance > FADE_DISTANCE) return 0;
  return Math.max(0, 1 - distance / FADE_DISTANCE);
}

/** Whether a drag released at this vertical distance closes the gallery. */
export function closesAt(distance: number): boolean {
  return distance >= CLOSE_DISTANCE;
}
