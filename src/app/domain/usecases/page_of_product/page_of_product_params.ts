/*
 * Carries the relative URL that names the product page to load.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class PageOfProductParams extends ParamsRecord {
  constructor(readonly relativeURL: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.relativeURL];
  }
}
