import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `BannersPromosAndNewsController`. Starts as `loading()`. */
export const BannersPromosAndNewsControllerState = unionState('BannersPromosAndNewsControllerState');
export type BannersPromosAndNewsControllerState = UnionState<'BannersPromosAndNewsControllerState'>;
