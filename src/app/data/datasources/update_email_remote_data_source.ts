import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class UpdateEmailRemoteDataSource {
  abstract updateEmail(newMail: string, currentEmail: string, password: string): Promise<void>;
}

/** All three values travel in the query of a PUT without body, as the back end takes them. */
export class UpdateEmailRemoteDataSourceImpl extends UpdateEmailRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async updateEmail(newMail: string, currentEmail: string, password: string): Promise<void> {
    const response = await customRequisition('UpdateEmailRemoteDataSource', 'updateEmail', () =>
      this.client.put('/rest/auth/client/updateemail/v2/', undefined, {
        params: { newMail, currentEmail, password },
      }),
    );
    handleReply(response, () => undefined, 204);
  }
}
