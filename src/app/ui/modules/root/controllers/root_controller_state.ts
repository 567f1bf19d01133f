import { type UnionState, unionStateWithoutError } from '@/app/core/commons/union_state';

/** Work state of `RootController`. Loading while the controller refreshes the bag badge. */
export const RootControllerState = unionStateWithoutError('RootControllerState');
export type RootControllerState = UnionState<'RootControllerState'>;
