/*
 * Declares the controller's work state under one name, as value and as type.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `CallCenterController`. */
export const CallCenterControllerState = unionState('CallCenterControllerState');
export type CallCenterControllerState = UnionState<'CallCenterControllerState'>;
