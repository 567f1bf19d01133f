import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The word being typed in the search field. */
export class Params extends ParamsRecord {
  constructor(readonly word: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.word];
  }
}
