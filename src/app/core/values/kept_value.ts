const resets: Array<() => void> = [];

/**
 * A value computed at its first read and kept for the life of the app (the brand of a build never
 * changes while it runs). A read that throws keeps nothing.
 */
export function keptValue<T>(compute: () => T): () => T {
  let kept: { value: T } | undefined;
  resets.push(() => {
    kept = undefined;
  });
  return () => {
    kept ??= { value: compute() };
    return kept.value;
  };
}

/** Tests only: forget every kept value, so the next read computes it again. */
export function resetKeptValuesForTests(): void {
  for (const reset of resets) reset();
}
