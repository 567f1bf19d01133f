import { left } from '@/app/foundation/either';
import { UnknownFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { type FirstUse, onFirstUse } from '@/platform/first_use';

type Road = typeof import('./showcase_operations');
type Operations = ReturnType<Road['showcaseOperations']>;

const showcaseRoad = onFirstUse(() => import('./showcase_operations'));

/**
 * The showcase's live price and warn-me run only on a tap, so their code comes with the first tap. A
 * road that cannot be fetched fails that call like a failed request; the next tap fetches it again.
 */
export function lateShowcaseUseCases(road: FirstUse<Road> = showcaseRoad): Operations {
  function late<K extends keyof Operations>(key: K): Operations[K] {
    const call = async (params: unknown) => {
      let loaded: Road;
      try {
        loaded = await road();
      } catch (error) {
        unawaited(Promise.reject(error), 'ShoppingBagShowcase', key);
        return left(new UnknownFailure());
      }
      const useCase = loaded.showcaseOperations()[key] as { call(params: unknown): Promise<unknown> };
      return useCase.call(params);
    };
    // The buy action only calls `call`; the real use case, once here, checks its parameters.
    return { call } as unknown as Operations[K];
  }
  return {
    warnmeUseCase: late('warnmeUseCase'),
    getProductLivePriceUseCase: late('getProductLivePriceUseCase'),
  };
}
