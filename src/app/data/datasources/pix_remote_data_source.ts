/*
 * Creates the PIX charge of an order and asks whether that order was paid. The two calls take the
 * same pair of order numbers as texts but treat their replies differently. The charge goes through
 * `handleReply`, which wants a 200 with an object, while the payment check looks at the type of
 * the body alone.
 */
import type { AxiosResponse } from 'axios';
import { PixResponse } from '@/app/data/model/pix_response';
import type { Pix } from '@/app/domain/entities/pix';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

const LABEL = 'PixRemoteDataSource';

/** The PIX charge of an order and whether it was paid. */
export abstract class PixRemoteDataSource {
  abstract generatePix(lotNumber: string, sequentialOrderNumber: string): Promise<Pix>;
  abstract checkPixWasPaid(lotNumber: string, sequentialOrderNumber: string): Promise<boolean>;
}

export class PixRemoteDataSourceImpl extends PixRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async generatePix(lotNumber: string, sequentialOrderNumber: string): Promise<Pix> {
    const body = { lotNumber, sequentialOrderNumber };
    const response = await customRequisition(LABEL, 'generatePix', () =>
      this.client.post('/rest/auth/payments/pix/v1/', body),
    );
    return this.handleBilletRequest(response);
  }

  /** Any reply the client lets through counts; its body must be a JSON true or false. */
  async checkPixWasPaid(lotNumber: string, sequentialOrderNumber: string): Promise<boolean> {
    const response = await customRequisition(LABEL, 'checkPixWasPaid', () =>
      this.client.get('/rest/auth/client/orderpaid/v1/', {
        params: { lot: lotNumber, sequential: sequentialOrderNumber },
      }),
    );
    // Typed as unknown so that the check below has to prove the type before the value is returned.
    const paid: unknown = response.data;
    // The text "true" and the number 1 are refused rather than converted, so an odd reply cannot
    // pass for a payment. For a null body the message ends in "object", as `typeof` reports it.
    if (typeof paid !== 'boolean')
      throw new TypeError(`the paid status is not true or false: ${typeof paid}`);
    return paid;
  }

  /** The reply step of the PIX charge. */
  handleBilletRequest(response: AxiosResponse): Pix {
    // With the default statuses a 201 is thrown, even though the request is a POST.
    return handleReply(response, objectOf(PixResponse.fromJson));
  }
}
