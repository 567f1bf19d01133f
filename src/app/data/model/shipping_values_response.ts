/*
 * Reads the values of a shipment, keeping the net value as text, the required freight and an
 * optional list of value lines.
 */
import { asMap, opt, req, tested } from '@/app/core/json';
import { CompositionValue } from '@/app/domain/entities/composition_value';
import { ShippingValues } from '@/app/domain/entities/shipping_values';
import { FreightResponse } from './freight_response';

export class ShippingValuesResponse extends ShippingValues {
  static fromJson(json: unknown, path?: string): ShippingValuesResponse {
    const m = asMap(json, path);
    const compositionValue = opt.list(m, 'compositionValue', CompositionValue.fromJson);
    // The summary lines are parsed and dropped, so one malformed line still fails the read.
    opt.list(m, 'compositionValueSummary', CompositionValue.fromJson);
    tested.decimal(m, 'orderNetValue');
    const orderNetValueText = req.text(m, 'orderNetValueText');
    tested.decimal(m, 'orderValueAnalytics');
    const freight = FreightResponse.fromJson(req.map(m, 'freight'));
    // The arguments go by position, with the optional list last.
    return new ShippingValuesResponse(orderNetValueText, freight, compositionValue);
  }
}
