/*
 * Declares the first wizard page's state cases as a value and a type sharing one name.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `OrderExchangeController`. */
export const OrderExchangeControllerState = unionState('OrderExchangeControllerState');
export type OrderExchangeControllerState = UnionState<'OrderExchangeControllerState'>;
