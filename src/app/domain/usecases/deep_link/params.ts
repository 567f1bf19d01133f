import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The link to resolve, with its "&" already written as "%26". */
export class Params extends ParamsRecord {
  constructor(readonly url: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.url];
  }
}
