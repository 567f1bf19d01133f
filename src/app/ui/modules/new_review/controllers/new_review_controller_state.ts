/*
 * Creates the form's union of work states; value and type share one name.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `NewReviewController`. */
export const NewReviewControllerState = unionState('NewReviewControllerState');
export type NewReviewControllerState = UnionState<'NewReviewControllerState'>;
