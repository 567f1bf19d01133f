import { onFirstUse } from '@/platform/first_use';

/** The card, coupon and order sources' code: one import, so its list of files is written once. */
export const orderSourcesRoad = onFirstUse(() => import('./checkout_order_sources'));
