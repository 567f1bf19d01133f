/*
 * Makes one name serve as both the runtime value that builds the controller's states and the type
 * that annotates them.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `OrderExchangeOptionsValueController`. */
export const OrderExchangeOptionsValueControllerState = unionState(
  'OrderExchangeOptionsValueControllerState',
);
export type OrderExchangeOptionsValueControllerState = UnionState<'OrderExchangeOptionsValueControllerState'>;
