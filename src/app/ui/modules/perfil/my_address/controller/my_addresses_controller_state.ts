/*
 * Declares one name twice: the value makes the states, the type describes them.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `MyAddressesController`. */
export const MyAddressesControllerState = unionState('MyAddressesControllerState');
export type MyAddressesControllerState = UnionState<'MyAddressesControllerState'>;
