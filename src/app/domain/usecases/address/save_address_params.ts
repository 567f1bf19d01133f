import type { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import type { Address } from '@/app/domain/entities/address';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** A new or edited address; an edited one carries its `code`. */
export class SaveAddressParams extends ParamsRecord {
  constructor(
    readonly mode: AddressesApiModeEnum,
    readonly address: Address,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.mode, this.address];
  }
}
