/*
 * Posts the account deletion request, with no body and no account id, and resolves without a value
 * once the reply is accepted.
 */
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class DeleteAccountRemoteDataSource {
  abstract deleteAccount(): Promise<void>;
}

/** Only 201 means the account is gone. */
export class DeleteAccountRemoteDataSourceImpl extends DeleteAccountRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async deleteAccount(): Promise<void> {
    const response = await customRequisition('DeleteAccountRemoteDataSource', 'deleteAccount', () =>
      this.client.post('/rest/auth/client/deleteaccount/v1'),
    );
    // The body is ignored; the call is made for its status check, which throws when the reply is
    // refused.
    handleReply(response, () => undefined, 201);
  }
}
