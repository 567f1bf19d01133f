/*
 * Defines the controller's work state through the shared union helper, as value and type alike.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `SubCategoriesController`. */
export const SubCategoriesControllerState = unionState('SubCategoriesControllerState');
export type SubCategoriesControllerState = UnionState<'SubCategoriesControllerState'>;
