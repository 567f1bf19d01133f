/**
 * The position a default or a choice stands for in a list of that length: itself, or the last entry
 * of a shorter list; -1 for an empty list.
 */
export function clampedPosition(position: number, length: number): number {
  return Math.min(position, length - 1);
}

/** The option at that position, or the last one of a shorter list; none of an empty list. */
export function optionAt<T>(options: readonly T[], position: number): T | undefined {
  return options[clampedPosition(position, options.length)];
}
