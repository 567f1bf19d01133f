/*
 * Asks whether the login can go without a captcha, and gives the answer by how the promise ends,
 * not by a value.
 */
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class RequestShowCaptchaRemoteDataSource {
  abstract requestShowCaptcha(): Promise<void>;
}

/** 204 means no captcha is needed; the back end answers anything else when one is. */
export class RequestShowCaptchaRemoteDataSourceImpl extends RequestShowCaptchaRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async requestShowCaptcha(): Promise<void> {
    const response = await customRequisition('RequestShowCaptchaRemoteDataSource', 'requestShowCaptcha', () =>
      this.client.get('/rest/client/login/not-show-captcha/v1'),
    );
    // Naming 204 replaces the default of 200, so even a 200 is thrown; callers must treat a
    // rejection as an answer too.
    handleReply(response, () => undefined, 204);
  }
}
