/*
 * Gives the state's value and its type one shared name, so one import both builds and annotates
 * states.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `NewsAndPromosController`. */
export const NewsAndPromosControllerState = unionState('NewsAndPromosControllerState');
export type NewsAndPromosControllerState = UnionState<'NewsAndPromosControllerState'>;
