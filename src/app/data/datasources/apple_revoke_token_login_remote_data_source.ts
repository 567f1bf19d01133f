/*
 * Asks the back end to revoke a social login, sending the Apple access token together with the
 * social code in one POST. The reply carries nothing for the caller: the promise resolves empty or
 * rejects.
 */
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

/** Social code of Sign in with Apple. */
const APPLE = 1;

export abstract class AppleRevokeTokenLoginRemoteDataSource {
  abstract appleRevokeTokenLogin(appleAccessToken: string): Promise<void>;
}

export class AppleRevokeTokenLoginRemoteDataSourceImpl extends AppleRevokeTokenLoginRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async appleRevokeTokenLogin(appleAccessToken: string): Promise<void> {
    const response = await customRequisition(
      'AppleRevokeTokenLoginRemoteDataSource',
      'appleRevokeTokenLogin',
      () =>
        this.client.post('/rest/client/login/social/revoke/v1/', {
          appleRevokeAccessToken: appleAccessToken,
          socialCode: APPLE,
        }),
    );
    // The body is ignored, but this call must stay: it is where the status is looked at, with 200
    // and 204 both named as accepted.
    handleReply(response, () => undefined, [200, 204]);
  }
}
