/*
 * Reads one seller's part of a shipping summary, with the items, the freights on offer and the
 * values. The lists are read first and the shipping values last, which sets the error reported
 * when several keys are bad.
 */
import { asMap, def, opt, req, tested } from '@/app/core/json';
import { OrderItem } from '@/app/domain/entities/order_item';
import { ShippingSummary } from '@/app/domain/entities/shipping_summary';
import { FreightResponse } from './freight_response';
import { ShippingValuesResponse } from './shipping_values_response';

export class ShippingSummaryResponse extends ShippingSummary {
  static fromJson(json: unknown, path?: string): ShippingSummaryResponse {
    const m = asMap(json, path);
    const orderItems = def.list(m, 'orderItems', OrderItem.fromJson);
    const freights = def.list(m, 'freights', FreightResponse.fromJson);
    // Undefined means the reply named no withdrawal freights, which differs from the empty list
    // that freights falls back to.
    const freightsWithdrawal = opt.list(m, 'freightsWithdrawal', FreightResponse.fromJson);
    const sellerCode = req.int(m, 'sellerCode');
    const sellerName = req.text(m, 'sellerName');
    // The total is checked but not passed on.
    tested.decimal(m, 'orderItemsTotalValue');
    return new ShippingSummaryResponse({
      sellerCode,
      sellerName,
      orderItems,
      freights,
      freightsWithdrawal,
      shippingValues: ShippingValuesResponse.fromJson(req.map(m, 'shippingValues')),
    });
  }
}
