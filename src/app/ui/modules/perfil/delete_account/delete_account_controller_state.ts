/*
 * Builds the deletion's work states with the shared `unionState` helper, exporting value and type
 * under one name.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `DeleteAccountController`. */
export const DeleteAccountControllerState = unionState('DeleteAccountControllerState');
export type DeleteAccountControllerState = UnionState<'DeleteAccountControllerState'>;
