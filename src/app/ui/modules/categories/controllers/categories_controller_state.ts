import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `CategoriesController` (the home controller reads it too). */
export const CategoriesControllerState = unionState('CategoriesControllerState');
export type CategoriesControllerState = UnionState<'CategoriesControllerState'>;
