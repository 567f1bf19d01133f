/*
 * A parameter record without fields, as its use case reads none.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsRegisterTokenFcm extends ParamsRecord {
  protected fields(): readonly unknown[] {
    return [];
  }
}
