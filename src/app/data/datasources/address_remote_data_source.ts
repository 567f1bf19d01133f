/*
 * Lists, creates, edits and deletes addresses through one method and one path. The mode is used
 * twice: `request` picks the HTTP verb by it, and `handleAddressReply` uses it to tell whether the
 * body is a list or a single address. Callers get an array in either case.
 */
import type { AxiosResponse } from 'axios';
import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import { AddressResponse } from '@/app/data/model/address_response';
import type { Address } from '@/app/domain/entities/address';
import { handleResponseError } from '@/app/foundation/errors/handle_response_error';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { listOf, objectOf, readSuccessBody } from './reply_handler';

const PATH = '/rest/auth/address/v1/';

export abstract class AddressRemoteDataSource {
  abstract manageAddress(
    mode: AddressesApiModeEnum,
    options?: { readonly address?: Address; readonly addressCode?: number },
  ): Promise<Address[]>;
}

/** The customer's saved addresses; the mode picks the verb. */
export class AddressRemoteDataSourceImpl extends AddressRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Saving needs `address` and deleting uses `addressCode`; listing needs neither, hence the empty
   * default.
   */
  async manageAddress(
    mode: AddressesApiModeEnum,
    options: { readonly address?: Address; readonly addressCode?: number } = {},
  ): Promise<Address[]> {
    const response = await customRequisition('AddressRemoteDataSource', 'manageAddress', () =>
      this.request(mode, options),
    );
    return handleAddressReply(mode, response);
  }

  private request(
    mode: AddressesApiModeEnum,
    { address, addressCode }: { readonly address?: Address; readonly addressCode?: number },
  ): Promise<AxiosResponse> {
    // Creating and editing send the same map and differ only in the verb, POST or PUT.
    switch (mode) {
      case AddressesApiModeEnum.getAddresses:
        return this.client.get(PATH);
      case AddressesApiModeEnum.newAddress:
        return this.client.post(PATH, required(address).toSaveAddressMap());
      case AddressesApiModeEnum.editAddress:
        return this.client.put(PATH, required(address).toSaveAddressMap());
      // Deleting is the default branch, so a mode added to the enum would delete until it gets its
      // own case.
      default:
        return this.client.delete(PATH, { params: { code: addressCode } });
    }
  }
}

function required(address: Address | undefined): Address {
  // This runs while the arguments of the post or put are evaluated, so without an address no
  // request is sent.
  if (address === undefined) throw new TypeError('saving an address needs the address');
  return address;
}

/** 204 is no address; 200 is the list, or the one address saved or deleted. */
function handleAddressReply(mode: AddressesApiModeEnum, response: AxiosResponse): Address[] {
  // Has to come before the next check, which treats every status except 200 as an error.
  if (response.status === 204) return [];
  if (response.status !== 200) throw handleResponseError(response);
  if (mode === AddressesApiModeEnum.getAddresses) {
    // The parsing sits inside the function given to `readSuccessBody`, so a malformed body fails
    // within that call.
    return readSuccessBody(() => listOf(AddressResponse.fromJson)(response.data));
  }
  // A save or delete gives an array of one, not the full list.
  return [readSuccessBody(() => objectOf(AddressResponse.fromJson)(response.data))];
}
