/*
 * Pairs a value built by unionState with a type of the same name.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `ShoppingBagController`. */
export const ShoppingBagControllerState = unionState('ShoppingBagControllerState');
export type ShoppingBagControllerState = UnionState<'ShoppingBagControllerState'>;
