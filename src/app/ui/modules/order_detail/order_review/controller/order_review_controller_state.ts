/*
 * Gives one union state a runtime value and a type under a shared name.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `OrderReviewController`. */
export const OrderReviewControllerState = unionState('OrderReviewControllerState');
export type OrderReviewControllerState = UnionState<'OrderReviewControllerState'>;
