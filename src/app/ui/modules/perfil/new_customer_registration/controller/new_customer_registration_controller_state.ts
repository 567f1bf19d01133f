/*
 * Ties a runtime value and a type of the same name to one string literal, which must match.
 */
import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `NewCustomerRegistrationController`. */
export const NewCustomerRegistrationControllerState = unionState('NewCustomerRegistrationControllerState');
export type NewCustomerRegistrationControllerState = UnionState<'NewCustomerRegistrationControllerState'>;
