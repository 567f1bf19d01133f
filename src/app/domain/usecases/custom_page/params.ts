import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The address of a page of the content system. */
export class Params extends ParamsRecord {
  constructor(readonly url: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.url];
  }
}
