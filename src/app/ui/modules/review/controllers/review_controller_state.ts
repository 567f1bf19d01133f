/*
 * Gives the state's constructors and their type one shared name, so one import serves both.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `ReviewController`. */
export const ReviewControllerState = unionState('ReviewControllerState');
export type ReviewControllerState = UnionState<'ReviewControllerState'>;
