/*
 * Bundles the eight callbacks through which an embedded address form reports to its host with an
 * optional address to start from. Data enters the form through address and leaves it through the
 * callbacks, one for each part of the address plus one for validity. The class holds no form state
 * of its own, so the host keeps the reported values.
 */
import type { Address } from '../address';

/** Parameters of the address form that the registration and save-address pages embed. */
export class AddressesFormRouteArgs {
  readonly zipCodeCallback: (args: { zipCode: string }) => void;
  readonly streetCallback: (args: { street: string }) => void;
  /**
   * The number can be reported as undefined, so the host must accept its absence; the other
   * address parts are typed as plain strings.
   */
  readonly numberCallback: (args: { number: number | undefined }) => void;
  readonly complementCallback: (args: { complement: string }) => void;
  readonly neighborhoodCallback: (args: { neighborhood: string }) => void;
  readonly cityCallback: (args: { city: string }) => void;
  readonly stateCallback: (args: { state: string }) => void;
  readonly isAddressValidCallback: (args: { isAddressValid: boolean }) => void;
  /** The address to show at first. */
  readonly address: Address | undefined;

  /**
   * Only address may be omitted. A host that ignores some part still has to pass a callback for
   * it.
   */
  constructor(init: {
    zipCodeCallback: (args: { zipCode: string }) => void;
    streetCallback: (args: { street: string }) => void;
    numberCallback: (args: { number: number | undefined }) => void;
    complementCallback: (args: { complement: string }) => void;
    neighborhoodCallback: (args: { neighborhood: string }) => void;
    cityCallback: (args: { city: string }) => void;
    stateCallback: (args: { state: string }) => void;
    isAddressValidCallback: (args: { isAddressValid: boolean }) => void;
    address?: Address;
  }) {
    this.zipCodeCallback = init.zipCodeCallback;
    this.streetCallback = init.streetCallback;
    this.numberCallback = init.numberCallback;
    this.complementCallback = init.complementCallback;
    this.neighborhoodCallback = init.neighborhoodCallback;
    this.cityCallback = init.cityCallback;
    this.stateCallback = init.stateCallback;
    this.isAddressValidCallback = init.isAddressValidCallback;
    this.address = init.address;
  }
}
