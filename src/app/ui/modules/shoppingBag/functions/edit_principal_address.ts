import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import type { Address } from '@/app/domain/entities/address';
import { SaveAddressRouteArgs } from '@/app/domain/entities/routes_args/save_address_route_args';
import { Nav } from '@/platform/navigation';

/** The address form on the customer's principal address, whose postal code the freight did not find. */
export function editPrincipalAddress(address: Address): void {
  Nav.toNamed('/add-or-edit-address', {
    arguments: new SaveAddressRouteArgs({ mode: AddressesApiModeEnum.editAddress, address }),
  });
}
