/*
 * Cancels a placed order, identified by its lot and sequential number. Success has no value: the
 * promise resolves once the reply is accepted.
 */
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class CancelOrderRemoteDataSource {
  abstract cancelOrder(lot: number, sequential: number): Promise<void>;
}

export class CancelOrderRemoteDataSourceImpl extends CancelOrderRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Both numbers go in the query and the body stays undefined, so lot 12 and sequential 3 are sent
   * as two parameters.
   */
  async cancelOrder(lot: number, sequential: number): Promise<void> {
    // No final slash on this path.
    const response = await customRequisition('CancelOrderRemoteDataSource', 'cancelOrder', () =>
      this.client.put('/rest/auth/client/cancelorder/v6', undefined, { params: { lot, sequential } }),
    );
    handleReply(response, () => undefined, 204);
  }
}
