/*
 * Builds the state helper and its matching type under one shared name, so a single import serves
 * both.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `NotificationsController`. */
export const NotificationsControllerState = unionState('NotificationsControllerState');
export type NotificationsControllerState = UnionState<'NotificationsControllerState'>;
