import { asMap, opt, req } from '@/app/core/json';

/** Status of an order or of one shipment. */
export class OrderStatus {
  constructor(
    readonly code: number,
    /** Status colour as a hexadecimal colour text. */
    readonly hex: string,
    /** The status as shown. */
    readonly status: string,
    readonly backgroundColor: string | undefined,
  ) {}

  static fromJson(json: unknown, path?: string): OrderStatus {
    const m = asMap(json, path);
    return new OrderStatus(
      req.int(m, 'code'),
      req.text(m, 'hex'),
      req.text(m, 'status'),
      opt.text(m, 'backgroundColor'),
    );
  }
}
