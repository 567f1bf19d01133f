/*
 * Registers the push notification tokens of a device with the back end and gives back a text to
 * report. The tokens entity supplies the posted map; the response then goes to handleRequest,
 * which settles the text.
 */
import type { AxiosResponse } from 'axios';
import type { TokensPushNotifications } from '@/app/domain/entities/tokens_push_notifications';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

/**
 * The result when the reply has no body value; it is Portuguese text, returned to the caller as it
 * stands.
 */
export const TOKENS_SAVED = 'Tokens salvos com sucesso';

export abstract class TokensPushNotificationsRemoteDataSource {
  abstract registerTokensPushNotifications(tokens: TokensPushNotifications): Promise<string>;
}

export class TokensPushNotificationsRemoteDataSourceImpl extends TokensPushNotificationsRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** Both keys always go; a missing token as null. */
  async registerTokensPushNotifications(tokens: TokensPushNotifications): Promise<string> {
    const response = await customRequisition(
      'TokensPushNotificationsRemoteDataSource',
      'registerTokensPushNotifications',
      () => this.client.post('/rest/client/registerTokenOneSignal/v1/', tokens.toMap()),
    );
    return this.handleRequest(response);
  }

  /** 204. No body value (an empty JSON reply) is the fixed confirmation; a text body is the result as it is. */
  handleRequest(response: AxiosResponse): string {
    return handleReply(
      response,
      (body) => {
        if (body === null || body === undefined) return TOKENS_SAVED;
        // An object or number must not pass for a message: a body of {} throws with "got object",
        // while "ok" is returned unchanged.
        if (typeof body !== 'string') throw new TypeError(`expected a text reply, got ${typeof body}`);
        return body;
      },
      204,
    );
  }
}
