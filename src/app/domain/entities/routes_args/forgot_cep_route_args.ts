import type { Address } from '../address';

/** Parameters of the postal-code search shown by the address form. */
export class ForgotCepRouteArgs {
  /** When no address is found. */
  readonly onSearchFailed: (args: { errorMessage: string }) => void;
  readonly onAddressSelected: (args: { address: Address }) => void;

  constructor(init: {
    onSearchFailed: (args: { errorMessage: string }) => void;
    onAddressSelected: (args: { address: Address }) => void;
  }) {
    this.onSearchFailed = init.onSearchFailed;
    this.onAddressSelected = init.onAddressSelected;
  }
}
