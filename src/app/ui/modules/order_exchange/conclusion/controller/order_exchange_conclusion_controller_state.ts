/*
 * Declares the conclusion page's state cases as a value and a type that share one name.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `OrderExchangeConclusionController`. */
export const OrderExchangeConclusionControllerState = unionState('OrderExchangeConclusionControllerState');
export type OrderExchangeConclusionControllerState = UnionState<'OrderExchangeConclusionControllerState'>;
