import type { EnumValue } from '@/app/core/enums/enum_values';
import type { Address } from '../address';

/** `AddressesApiModeEnum.newAddress` or `.editAddress`: the two modes of the save page. */
export type SaveAddressMode = EnumValue<'AddressesApiModeEnum', 'newAddress' | 'editAddress'>;

/** Arguments of "/add-or-edit-address". */
export class SaveAddressRouteArgs {
  readonly mode: SaveAddressMode;
  /** The address to edit; absent for a new one. */
  readonly address: Address | undefined;
  /** Reloads the order summary or the address list after a save. */
  readonly onSaved: (() => void) | undefined;

  constructor(init: { mode: SaveAddressMode; address?: Address; onSaved?: () => void }) {
    this.mode = init.mode;
    this.address = init.address;
    this.onSaved = init.onSaved;
  }
}
