/*
 * Saves a customer's changed personal data and returns the customer as the back end replies. The
 * Client given builds the PUT body itself, and ClientResponse reads the reply object.
 */
import { ClientResponse } from '@/app/data/model/client_response';
import type { Client } from '@/app/domain/entities/client';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class UpdateMyPersonalDataRemoteDataSource {
  abstract updateMyPersonalData(client: Client): Promise<Client>;
}

export class UpdateMyPersonalDataRemoteDataSourceImpl extends UpdateMyPersonalDataRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async updateMyPersonalData(client: Client): Promise<Client> {
    const response = await customRequisition(
      'UpdateMyPersonalDataRemoteDataSource',
      'updateMyPersonalData',
      () => this.client.put('/rest/auth/client/v1/', client.toUpdateMyPersonalDataMap()),
    );
    // The result is a new Client read from the reply, not the argument, so callers should go on
    // with the returned one.
    return handleReply(response, objectOf(ClientResponse.fromMap));
  }
}
