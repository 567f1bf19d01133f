import type { CompositionValue } from './composition_value';
import type { Freight } from './freight';

/** The values of one shipment, or of one seller in the order summary. */
export class ShippingValues {
  constructor(
    /** Total as shown. */
    readonly orderNetValueText: string,
    /** The freight applied to the shipment. */
    readonly freight: Freight,
    readonly compositionValue: readonly CompositionValue[] | undefined,
  ) {}
}
