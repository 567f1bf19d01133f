import { asMap, req, tested } from '@/app/core/json';

/** One value line of an order or of a summary. */
export class CompositionValue {
  constructor(
    readonly valueText: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown, path?: string): CompositionValue {
    const m = asMap(json, path);
    const line = new CompositionValue(req.text(m, 'valueText'), req.text(m, 'description'));
    tested.int(m, 'type');
    tested.decimal(m, 'value');
    return line;
  }
}
