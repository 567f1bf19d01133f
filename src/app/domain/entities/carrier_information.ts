/*
 * Reads a shipment's carrier data from an untyped reply: the invoice number is required, while the
 * carrier name, tracking code and tracking address may be missing and then stay undefined.
 */
import { asMap, opt, req } from '@/app/core/json';

/** Carrier data of a shipment. */
export class CarrierInformation {
  constructor(
    readonly invoiceNumber: string,
    readonly carrierName: string | undefined,
    readonly trackingCode: string | undefined,
    /** The carrier's tracking page. */
    readonly urlTracking: string | undefined,
  ) {}

  static fromJson(json: unknown, path?: string): CarrierInformation {
    const m = asMap(json, path);
    return new CarrierInformation(
      req.text(m, 'invoiceNumber'),
      opt.text(m, 'carrierName'),
      opt.text(m, 'trackingCode'),
      opt.text(m, 'urlTracking'),
    );
  }
}
