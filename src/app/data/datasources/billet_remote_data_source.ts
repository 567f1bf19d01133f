/*
 * Asks the back end for the slip of an order, which is named by its lot and its sequential number,
 * and maps the reply to a Billet. Nothing is caught here, so a failed request or an unreadable
 * reply reaches the caller.
 */
import type { AxiosResponse } from 'axios';
import { BilletResponse } from '@/app/data/model/billet_response';
import type { Billet } from '@/app/domain/entities/billet';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

/** Issues the bank slip (boleto) of an order. */
export abstract class BilletRemoteDataSource {
  abstract generateBillet(lotNumber: string, sequentialOrderNumber: string): Promise<Billet>;
}

export class BilletRemoteDataSourceImpl extends BilletRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Both numbers stay strings from the parameter to the body: "007" is sent as "007", where a
   * conversion to a number would send 7 and lose the zeros.
   */
  async generateBillet(lotNumber: string, sequentialOrderNumber: string): Promise<Billet> {
    // The numbers travel as JSON texts here.
    const body = { lotNumber, sequentialOrderNumber };
    const response = await customRequisition('BilletRemoteDataSource', 'generateBillet', () =>
      this.client.post('/rest/auth/order/billet/v1/', body),
    );
    return this.handleBilletRequest(response);
  }

  handleBilletRequest(response: AxiosResponse): Billet {
    return handleReply(response, objectOf(BilletResponse.fromJson));
  }
}
