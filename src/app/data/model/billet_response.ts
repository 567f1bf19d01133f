/*
 * Reads a boleto reply into its number and its address, failing when either is missing.
 */
import { asMap, req } from '@/app/core/json';
import { Billet } from '@/app/domain/entities/billet';

export class BilletResponse extends Billet {
  static fromJson(json: unknown, path?: string): BilletResponse {
    const m = asMap(json, path);
    return new BilletResponse(req.text(m, 'billetNumber'), req.text(m, 'billetURL'));
  }
}
