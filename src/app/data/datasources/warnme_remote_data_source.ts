/*
 * Asks for a notice by e-mail when a product size becomes available, and returns a fixed
 * Portuguese confirmation to show. The code, address and size are posted as the body.
 */
import type { AxiosResponse } from 'axios';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export const WARN_ME_CONFIRMATION = 'Você receberá um e-mail assim que o tamanho estiver disponível!';

export abstract class WarnmeRemoteDataSource {
  abstract sendWarnme(code: number, mail: string, size: string): Promise<string>;
}

export class WarnmeRemoteDataSourceImpl extends WarnmeRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The confirmation is returned only after the response has passed handleReply, so the text
   * cannot come back before the request has been answered.
   */
  async sendWarnme(code: number, mail: string, size: string): Promise<string> {
    const response = await customRequisition('WarnmeRemoteDataSource', 'sendWarnme', () =>
      this.client.post('/rest/product/aviseme/v1/', { code, mail, size }),
    );
    return this.handleWarnmeRequest(response);
  }

  /** The body says nothing the customer needs: any 200 is the confirmation. */
  handleWarnmeRequest(response: AxiosResponse): string {
    return handleReply(response, () => WARN_ME_CONFIRMATION);
  }
}
