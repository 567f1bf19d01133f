import { asMap, req } from '@/app/core/json';
import { Plates } from '@/app/domain/entities/plates';

export class PlatesResponse extends Plates {
  static fromJson(json: unknown, path?: string): PlatesResponse {
    const m = asMap(json, path);
    return new PlatesResponse({ type: req.int(m, 'type'), plate: req.text(m, 'plate') });
  }
}
