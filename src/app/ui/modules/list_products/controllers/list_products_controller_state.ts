/*
 * Gives the controller's state union one name that serves as value and type.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `ListProductsController`. */
export const ListProductsControllerState = unionState('ListProductsControllerState');
export type ListProductsControllerState = UnionState<'ListProductsControllerState'>;
