import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `CheckoutController` (the delivery-address controller also stores into it). */
export const CheckoutControllerState = unionState('CheckoutControllerState');
export type CheckoutControllerState = UnionState<'CheckoutControllerState'>;
