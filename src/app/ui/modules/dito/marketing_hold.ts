import { afterFirstContent } from '@/platform/content_mark';

let queue: Promise<void> | undefined;
let waiting = 0;
let quietMoment: (() => Promise<void>) | undefined;
let holdEnded = false;
const atHoldEnd: (() => void)[] = [];

function done(): void {
  waiting -= 1;
  if (waiting === 0) queue = undefined;
}

/**
 * The start of the app holds the marketing sends until a while after the first page has shown its
 * content, so they do not lengthen that show; what is raised meanwhile waits, in order.
 */
export function holdMarketingUntilFirstContent(until: () => Promise<void> = afterFirstContent): void {
  quietMoment = until;
  waiting += 1;
  queue = (queue ?? Promise.resolve())
    .then(until)
    .then(() => {
      holdEnded = true;
      for (const run of atHoldEnd.splice(0)) run();
    })
    .then(done);
}

/**
 * Runs `run` as the start's hold ends (at once if it has): work for that first quiet moment, which
 * comes before the customer's next page rather than inside its road. Never runs where nothing holds.
 */
export function whenMarketingHoldEnds(run: () => void): void {
  if (holdEnded) run();
  else atHoldEnd.push(run);
}

/**
 * Runs `send` now, or queues it after the sends raised before it until the hold ends; a queued send
 * does not keep its caller waiting. `send` handles its own failures.
 */
export function afterMarketingHold(send: () => Promise<void>): Promise<void> {
  if (queue === undefined) return send();
  waiting += 1;
  queue = queue
    .then(send)
    .catch(() => {})
    .then(done);
  return Promise.resolve();
}

/**
 * Where the app holds its marketing, its code is fetched at the moment the hold waits for, counted from
 * the first call: a page opened later shows its content first as well. Elsewhere it is fetched at once.
 */
export function untilMarketingCodeMayLoad(): Promise<void> {
  return quietMoment === undefined ? Promise.resolve() : quietMoment();
}
