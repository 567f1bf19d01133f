import type { Client } from '@/app/domain/entities/client';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The customer record with the edited personal data. */
export class UpdateMyPersonalDataParams extends ParamsRecord {
  constructor(readonly client: Client) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.client];
  }
}
