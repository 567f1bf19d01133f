/*
 * One name serves as both value and type, so a single import covers both.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `UpdateEmailController`. */
export const UpdateEmailControllerState = unionState('UpdateEmailControllerState');
export type UpdateEmailControllerState = UnionState<'UpdateEmailControllerState'>;
