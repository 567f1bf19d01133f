/*
 * Sends a new password with one PUT and returns the reply's text, if there is one.
 */
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';
import { replyText } from './reply_text';

export abstract class ResetPasswordRemoteDataSource {
  abstract resetPassword(password: string): Promise<string | undefined>;
}

/** Nothing names the customer: the back end applies the password to the session's customer. */
export class ResetPasswordRemoteDataSourceImpl extends ResetPasswordRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async resetPassword(password: string): Promise<string | undefined> {
    const response = await customRequisition('ResetPasswordRemoteDataSource', 'resetPassword', () =>
      this.client.put('/rest/auth/client/updatepassword/v2/', { password }),
    );
    // A 204 is the one status accepted, so a 200 is thrown. `replyText` turns the empty body that
    // comes with a 204 into undefined, which therefore means success.
    return handleReply(response, replyText, 204);
  }
}
