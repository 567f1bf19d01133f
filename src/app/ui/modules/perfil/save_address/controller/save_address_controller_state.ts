/*
 * Declares the save states twice under one name, as a value and as a type.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `SaveAddressController`. */
export const SaveAddressControllerState = unionState('SaveAddressControllerState');
export type SaveAddressControllerState = UnionState<'SaveAddressControllerState'>;
