/*
 * Reads a title and a description from a JSON map, using empty text for a missing one, and writes
 * both back under the same keys.
 */
import { asMap, def } from '@/app/core/json';

/** Text of the maintenance page. */
export class MaintenanceNotice {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): MaintenanceNotice {
    const m = asMap(json);
    return new MaintenanceNotice(def.text(m, 'title', ''), def.text(m, 'description', ''));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, description: this.description };
  }
}
