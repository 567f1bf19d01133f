/*
 * Declares the policy page's work state as a tagged union whose error case carries a message.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `NewCustomPageController`. */
export const CustomPageControllerState = unionState('CustomPageControllerState');
export type CustomPageControllerState = UnionState<'CustomPageControllerState'>;
