/*
 * Builds the product page controller's work state from a single name and exports the value and its
 * type under that name, so one import serves both.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `PageOfProductController`. */
export const PageOfProductControllerState = unionState('PageOfProductControllerState');
export type PageOfProductControllerState = UnionState<'PageOfProductControllerState'>;
