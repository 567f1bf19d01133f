import { asMap, opt } from '@/app/core/json';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';
import { replyText } from './reply_text';

export abstract class SendEmailToResetPasswordRemoteDataSource {
  abstract senSendEmailToResetPassword(email: string, requestType: number): Promise<string | undefined>;
}

/** The e-mail and the kind of message travel in the query of a POST without body. */
export class SendEmailToResetPasswordRemoteDataSourceImpl extends SendEmailToResetPasswordRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async senSendEmailToResetPassword(email: string, requestType: number): Promise<string | undefined> {
    const response = await customRequisition(
      'SendEmailToResetPasswordRemoteDataSource',
      'senSendEmailToResetPassword',
      () =>
        this.client.post('/rest/client/sendpassword/v2/', undefined, {
          params: { mail: email, requestType },
        }),
    );
    return handleReply(response, readSentTo, [200, 204]);
  }
}

/** The "email" of an object reply, else the body as text. */
function readSentTo(body: unknown): string | undefined {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const email = opt.text(asMap(body), 'email');
    if (email !== undefined) return email;
  }
  return replyText(body);
}
