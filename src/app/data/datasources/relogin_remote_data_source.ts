/*
 * Trades a renew token for a new `Login` with one POST. The token is the sole field of the body,
 * and the result is returned to the caller; nothing is stored here.
 */
import { LoginResponse } from '@/app/data/model/login_response';
import type { Login } from '@/app/domain/entities/login';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { guardedReply } from './guarded_reply';
import { handleReply, objectOf } from './reply_handler';

const LABEL = 'ReloginRemoteDataSource';
const SCREEN = 'LoginPage';

export abstract class ReloginRemoteDataSource {
  abstract relogin(renewToken: string): Promise<Login>;
}

export class ReloginRemoteDataSourceImpl extends ReloginRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async relogin(renewToken: string): Promise<Login> {
    const response = await customRequisition(
      LABEL,
      'relogin',
      () => this.client.post('/rest/client/relogin/v2/', { renewToken }),
      { screen: SCREEN },
    );
    // `handleReply` runs inside the callback, so a refused status or an unreadable body is thrown
    // within `guardedReply` and not before it.
    return guardedReply(response, { local: LABEL, method: 'handleRequest', screen: SCREEN }, () =>
      handleReply(response, objectOf(LoginResponse.fromMap)),
    );
  }
}
