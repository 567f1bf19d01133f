import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** A glossary page of the site. */
export class Params extends ParamsRecord {
  constructor(readonly relativeURL: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.relativeURL];
  }
}
