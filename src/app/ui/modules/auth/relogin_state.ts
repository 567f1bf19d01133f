import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** State of the app-wide relogin, held by `AuthStore.reloginState`. */
export const ReloginState = unionState('ReloginState');
export type ReloginState = UnionState<'ReloginState'>;
