import { onFirstUse } from '@/platform/first_use';
import { orderSourcesRoad } from './checkout_order_sources_road';

// What the steps after the delivery page run (coupons, the order, the card and order sources), fetched
// at the first of them; the payment pages fetch them ahead so a tap rarely waits.
export const laterSteps = onFirstUse(() => import('./checkout_later_steps'));

export function warmLaterSteps(): void {
  laterSteps.warm();
  orderSourcesRoad.warm();
}
