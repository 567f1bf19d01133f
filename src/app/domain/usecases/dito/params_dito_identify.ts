/*
 * Carries the customer's identification data to its use case.
 */
import type { IdentifyClientDito } from '@/app/domain/entities/identify_client_dito';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsDitoIdentify extends ParamsRecord {
  constructor(readonly identifyClientDito: IdentifyClientDito) {
    super();
  }

  /**
   * The object is listed whole, not field by field.
   */
  protected fields(): readonly unknown[] {
    return [this.identifyClientDito];
  }
}
