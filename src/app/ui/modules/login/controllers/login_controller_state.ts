/*
 * Gives one name to both the state factory and its matching type.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `LoginController`. */
export const LoginControllerState = unionState('LoginControllerState');
export type LoginControllerState = UnionState<'LoginControllerState'>;
