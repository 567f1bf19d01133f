/*
 * Declares one name as both value and type, so one import serves both.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `WishListController`. */
export const WishListControllerState = unionState('WishListControllerState');
export type WishListControllerState = UnionState<'WishListControllerState'>;
