/*
 * Reads a seller's name and its freight, both required; the freight map goes to FreightResponse,
 * whose errors fail this read too.
 */
import { asMap, req } from '@/app/core/json';
import { SellerFreights } from '@/app/domain/entities/seller_freight';
import { FreightResponse } from './freight_response';

export class SellerFreightsResponse extends SellerFreights {
  static fromJson(json: unknown, path?: string): SellerFreightsResponse {
    const m = asMap(json, path);
    return new SellerFreightsResponse(
      req.text(m, 'sellerName'),
      FreightResponse.fromJson(req.map(m, 'freight')),
    );
  }
}
