/*
 * Loads the customer's own data with a GET that takes no parameters, and reads the reply object
 * through ClientResponse into a Client.
 */
import { ClientResponse } from '@/app/data/model/client_response';
import type { Client } from '@/app/domain/entities/client';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class UserDataRemoteDataSource {
  abstract getUserData(): Promise<Client>;
}

export class UserDataRemoteDataSourceImpl extends UserDataRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The request names no customer, so which one is returned is not decided by anything in this
   * call.
   */
  async getUserData(): Promise<Client> {
    const response = await customRequisition('UserDataRemoteDataSource', 'getUserData', () =>
      this.client.get('/rest/auth/client/v1/'),
    );
    return handleReply(response, objectOf(ClientResponse.fromMap));
  }
}
