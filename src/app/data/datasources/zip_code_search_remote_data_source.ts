/*
 * Looks up addresses from whichever search fields are given. The fields are gathered into a body,
 * posted, and each element of the reply list becomes an Address.
 */
import { AddressResponse } from '@/app/data/model/address_response';
import type { Address } from '@/app/domain/entities/address';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export interface ZipCodeSearch {
  readonly zipCode?: string;
  readonly state?: string;
  readonly city?: string;
  readonly street?: string;
}

export abstract class ZipCodeSearchRemoteDataSource {
  abstract searchAddress(search: ZipCodeSearch): Promise<Address[]>;
}

/** One search for both ways in: by postal code, or by state, city and street. */
export class ZipCodeSearchRemoteDataSourceImpl extends ZipCodeSearchRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async searchAddress({ zipCode, state, city, street }: ZipCodeSearch): Promise<Address[]> {
    // Only what is given is sent.
    const body: Record<string, string> = {};
    // A search with only zipCode "30130005" posts {zipCode: "30130005"}. If no field is set, an
    // empty object is still posted.
    for (const [key, value] of [
      ['zipCode', zipCode],
      ['state', state],
      ['city', city],
      ['street', street],
    ] as const) {
      // The type allows only undefined for an absent field; the null test also keeps out a null
      // that arrives at run time.
      if (value !== undefined && value !== null) body[key] = value;
    }
    const response = await customRequisition('ZipCodeSearchRemoteDataSource', 'searchAddress', () =>
      this.client.post('/rest/address/zipcodesearch/v1', body),
    );
    // The search reader lets street and neighborhood be missing, which fromJson would reject. It
    // can be passed unbound because it names its class and does not use "this".
    return handleReply(response, listOf(AddressResponse.fromZipCodeSearchMap));
  }
}
