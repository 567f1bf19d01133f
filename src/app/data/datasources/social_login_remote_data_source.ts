/*
 * Logs a customer in through a social account. The map built by the LoginSocial entity is posted
 * as the body, and the reply object is read by LoginResponse into a Login.
 */
import { LoginResponse } from '@/app/data/model/login_response';
import type { Login } from '@/app/domain/entities/login';
import type { LoginSocial } from '@/app/domain/entities/login_social';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class SocialLoginRemoteDataSource {
  abstract login(loginSocial: LoginSocial): Promise<Login>;
}

export class SocialLoginRemoteDataSourceImpl extends SocialLoginRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async login(loginSocial: LoginSocial): Promise<Login> {
    // The post sits inside a function, so it starts when customRequisition calls it, not before.
    const response = await customRequisition('SocialLoginRemoteDataSource', 'login', () =>
      this.client.post('/rest/client/login/social/v1/', loginSocial.toMap()),
    );
    return handleReply(response, objectOf(LoginResponse.fromMap));
  }
}
