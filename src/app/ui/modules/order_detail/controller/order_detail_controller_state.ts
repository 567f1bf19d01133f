/*
 * Gives the order detail its own named set of work states, as value and type.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `OrderDetailController`. */
export const OrderDetailControllerState = unionState('OrderDetailControllerState');
export type OrderDetailControllerState = UnionState<'OrderDetailControllerState'>;
