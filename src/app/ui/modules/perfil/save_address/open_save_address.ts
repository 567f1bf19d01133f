import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import { Address } from '@/app/domain/entities/address';
import { SaveAddressRouteArgs } from '@/app/domain/entities/routes_args/save_address_route_args';
import { Nav } from '@/platform/navigation';

const SAVE_ROUTE = '/add-or-edit-address';

/** A copy of the card's address for editing: the list entry itself is never handed out. */
export function addressForEditing(address: Address): Address {
  return new Address({
    city: address.city,
    state: address.state,
    street: address.street,
    neighborhood: address.neighborhood,
    number: address.number,
    complement: address.complement,
    zipCode: address.zipCode,
    prefixZipCode: address.prefixZipCode,
    sufixZipCode: address.sufixZipCode,
    code: address.code,
    recipientName: address.recipientName,
    homePhoneCode: address.homePhoneCode,
    homePhoneNumber: address.homePhoneNumber,
  });
}

/** Opens the save-address page; `onSaved` runs after a save that succeeded. */
export function openSaveAddress(onSaved: () => void, address?: Address): void {
  Nav.toNamed(SAVE_ROUTE, {
    arguments: new SaveAddressRouteArgs({
      mode: address === undefined ? AddressesApiModeEnum.newAddress : AddressesApiModeEnum.editAddress,
      address: address === undefined ? undefined : addressForEditing(address),
      onSaved,
    }),
  });
}
