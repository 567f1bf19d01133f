/*
 * Reads a Pix payment's expiry, an integer, and its QR code text; both are required.
 */
import { asMap, req } from '@/app/core/json';
import { Pix } from '@/app/domain/entities/pix';

export class PixResponse extends Pix {
  static fromJson(json: unknown, path?: string): PixResponse {
    const m = asMap(json, path);
    return new PixResponse(req.int(m, 'expirationDatetime'), req.text(m, 'pixQrcode'));
  }
}
