/*
 * Reads a plate and its integer type, handing got the looked-up value along with its map and key.
 */
import { asMap, got } from '@/app/core/json';
import { Plates } from '@/app/domain/entities/plates';

export class PlatesResponse extends Plates {
  static fromJson(json: unknown, path?: string): PlatesResponse {
    const m = asMap(json, path);
    return new PlatesResponse({ type: got.int(m.type, m, 'type'), plate: got.text(m.plate, m, 'plate') });
  }
}
