import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';
import { replyText } from './reply_text';

export abstract class LogoutRemoteDataSource {
  /** `loginToken` is the session to end, read before the device forgets it. */
  abstract logout(loginToken: string | undefined): Promise<string | undefined>;
}

export class LogoutRemoteDataSourceImpl extends LogoutRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async logout(loginToken: string | undefined): Promise<string | undefined> {
    // The caller clears the stored token without waiting for this request, so it is set here.
    const config = loginToken === undefined ? {} : { headers: { login: loginToken } };
    const response = await customRequisition('LogoutRemoteDataSource', 'logout', () =>
      this.client.post('/rest/auth/client/logout/v1/', undefined, config),
    );
    return handleReply(response, replyText, 204);
  }
}
