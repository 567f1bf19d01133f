import { onFirstUse } from '@/platform/first_use';

// What the steps after the delivery page run (coupons, the order, the card and order sources), fetched
// at the first of them; the payment pages fetch them ahead so a tap rarely waits.
export const laterSteps = onFirstUse(() => import('./checkout_later_steps'));

export function warmLaterSteps(): void {
  laterSteps.warm();
  // The same module the checkout's repository imports at its first later call.
  import('./checkout_order_sources').catch(() => undefined);
}
