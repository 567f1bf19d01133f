import { ValidateTokenUseCase } from '@/app/domain/usecases/deep_link/validate_token_use_case';
import { Registry } from '@/platform/state';
import { DeepLinkHelper } from './deep_link_helper';
import { DeepLinkOperationsBinding } from './deep_link_operations_binding';
import { RedirectLinkHelper } from './redirect_link_helper';

/**
 * The part of the router that asks the back end: link resolution with its route codes and the old
 * site addresses. It loads with the first link that needs it, so a plain start does not carry it.
 */
export function registerDeepLinkResolution(): void {
  new DeepLinkOperationsBinding().dependencies();
  Registry.lazyPut(DeepLinkHelper, () => new DeepLinkHelper(Registry.find(ValidateTokenUseCase)), {
    fenix: true,
  });
  Registry.lazyPut(RedirectLinkHelper, () => new RedirectLinkHelper(), { fenix: true });
}

export function deepLinkHelper(): DeepLinkHelper {
  return Registry.find(DeepLinkHelper);
}

export function redirectLinkHelper(): RedirectLinkHelper {
  return Registry.find(RedirectLinkHelper);
}
