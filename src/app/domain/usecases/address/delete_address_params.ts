import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The `code` of the address to delete. */
export class DeleteAddressParams extends ParamsRecord {
  constructor(readonly addressCode: number) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.addressCode];
  }
}
