/*
 * Defines the search's work states, a value and a type sharing one name.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `ForgotCepController`. */
export const ForgotCepControllerState = unionState('ForgotCepControllerState');
export type ForgotCepControllerState = UnionState<'ForgotCepControllerState'>;
