/*
 * Declares one name as both value and type, so one import serves both.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `MyDataController`. */
export const MyDataControllerState = unionState('MyDataControllerState');
export type MyDataControllerState = UnionState<'MyDataControllerState'>;
