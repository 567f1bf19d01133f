/*
 * Registers a new customer with one POST and maps the reply to a `NewCustomer`. The `Client`
 * entity builds the request body itself from the platform text, and the reply is read in the same
 * method, with no separate reply step.
 */
import { NewCustomerResponse } from '@/app/data/model/new_customer_response';
import type { Client } from '@/app/domain/entities/client';
import type { NewCustomer } from '@/app/domain/entities/new_customer';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class RegisterNewCustomerRemoteDataSource {
  /** `os` is the platform text of the session store. */
  abstract registerNewCustomer(client: Client, captcha: string, os: string): Promise<NewCustomer>;
}

/** The captcha token travels in the query, the customer in the body. */
export class RegisterNewCustomerRemoteDataSourceImpl extends RegisterNewCustomerRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async registerNewCustomer(client: Client, captcha: string, os: string): Promise<NewCustomer> {
    const response = await customRequisition(
      'RegisterNewCustomerRemoteDataSource',
      'registerNewCustomer',
      () => this.client.post('/rest/client/v2/', client.toNewCustomerMap(os), { params: { captcha } }),
    );
    // Only a 200 is read. An error met in reading it is marked, so `isUnreadSuccess` can tell a
    // registration that went through from one the back end refused.
    return handleReply(response, objectOf(NewCustomerResponse.fromMap));
  }
}
