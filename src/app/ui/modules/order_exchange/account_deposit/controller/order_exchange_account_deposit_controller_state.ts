/*
 * Builds the deposit controller's loading, error and no-error states, with one name for both value
 * and type.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `OrderExchangeAccountDepositController`. */
export const OrderExchangeAccountDepositControllerState = unionState(
  'OrderExchangeAccountDepositControllerState',
);
export type OrderExchangeAccountDepositControllerState =
  UnionState<'OrderExchangeAccountDepositControllerState'>;
