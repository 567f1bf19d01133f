import { asMap, req } from '@/app/core/json';

/** One tracking event of a shipment. */
export class Tracking {
  constructor(
    /** Milliseconds since the epoch. */
    readonly date: number,
    /** The stage as shown. */
    readonly stage: string,
  ) {}

  static fromJson(json: unknown, path?: string): Tracking {
    const m = asMap(json, path);
    return new Tracking(req.int(m, 'date'), req.text(m, 'stage'));
  }
}
