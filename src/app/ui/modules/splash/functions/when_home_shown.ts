let shown = false;
const waiting: (() => void)[] = [];

/** Runs work that must stay off the start-up road once the splash has uncovered the home. */
export function whenHomeShown(run: () => void): void {
  if (shown) run();
  else waiting.push(run);
}

/** The splash's reveal has ended: the home is on screen. */
export function markHomeShown(): void {
  if (shown) return;
  shown = true;
  globalThis.performance?.mark?.('home-shown');
  for (const run of waiting.splice(0)) run();
}

/** Tests only. */
export function resetHomeShownForTests(): void {
  shown = false;
  waiting.length = 0;
}
