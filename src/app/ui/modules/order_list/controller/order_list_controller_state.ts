/*
 * Builds the order list's work states from the shared `unionState`, as value and type under one
 * name.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `OrderListController`. */
export const OrderListControllerState = unionState('OrderListControllerState');
export type OrderListControllerState = UnionState<'OrderListControllerState'>;
