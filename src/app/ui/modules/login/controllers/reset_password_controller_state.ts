import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `ResetPasswordController`. */
export const ResetPasswordControllerState = unionState('ResetPasswordControllerState');
export type ResetPasswordControllerState = UnionState<'ResetPasswordControllerState'>;
