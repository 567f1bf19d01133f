/*
 * Sends an e-mail address and a token to be checked, and reads the reply as a Login, with the same
 * LoginResponse reader as a social login.
 */
import { LoginResponse } from '@/app/data/model/login_response';
import type { Login } from '@/app/domain/entities/login';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class ValidateTokenRemoteDataSource {
  abstract validateToken(email: string, token: string): Promise<Login>;
}

/** A password-recovery token or temporary code, checked by the back end; a good one logs in. */
export class ValidateTokenRemoteDataSourceImpl extends ValidateTokenRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async validateToken(email: string, token: string): Promise<Login> {
    // The values travel in the query, so undefined holds the place of the body. The e-mail goes
    // under the key "mail", and "origem" is fixed to "user".
    const response = await customRequisition('ValidateTokenRemoteDataSource', 'validateToken', () =>
      this.client.post('/rest/client/tokenvalidate/v2/', undefined, {
        params: { origem: 'user', mail: email, token },
      }),
    );
    return handleReply(response, objectOf(LoginResponse.fromMap));
  }
}
