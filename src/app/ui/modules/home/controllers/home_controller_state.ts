import { type UnionState, unionState } from '@/app/core/commons/union_state';

/** Work state of `HomeController`, `BannerHomeOfferController` and `StoryApiController` (one each). */
export const HomeControllerState = unionState('HomeControllerState');
export type HomeControllerState = UnionState<'HomeControllerState'>;
