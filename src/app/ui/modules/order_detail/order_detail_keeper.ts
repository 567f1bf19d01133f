import { Controller, type RegistrationScope, Registry } from '@/platform/state';

/**
 * Registered by the order list: the one detail controller then serves every order the list opens and
 * leaves with the list, while the detail's code still loads with the first order opened.
 */
export class OrderDetailKeeper extends Controller {
  private readonly scopes: RegistrationScope[] = [];

  /** Runs the detail's registrations in the list's lifetime instead of the opening's. */
  keep(register: () => void): void {
    this.scopes.push(Registry.track(register).scope);
  }

  override onClose(): void {
    for (const scope of this.scopes.splice(0).reverse()) scope.close();
  }
}
