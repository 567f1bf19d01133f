/*
 * Declares the pick-up list's work state as a tagged union whose error case takes no message.
 */
import { type UnionState, unionStateWithBareError } from '@/app/core/commons/union_state';

/** Work state of `WithdrawalListController`. */
export const WithdrawalListControllerState = unionStateWithBareError('WithdrawalListControllerState');
export type WithdrawalListControllerState = UnionState<'WithdrawalListControllerState'>;
