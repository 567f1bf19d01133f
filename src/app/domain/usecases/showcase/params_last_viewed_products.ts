import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The customer's e-mail, or the anonymous one the session keeps. */
export class ParamsLastViewedProducts extends ParamsRecord {
  constructor(readonly mail: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.mail];
  }
}
