/*
 * Value and type share one name, so the controller imports both at once.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `UpdatePasswordController`. */
export const UpdatePasswordControllerState = unionState('UpdatePasswordControllerState');
export type UpdatePasswordControllerState = UnionState<'UpdatePasswordControllerState'>;
