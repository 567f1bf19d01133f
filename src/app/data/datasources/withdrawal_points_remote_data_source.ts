/*
 * Asks which pick-up points serve an order by posting the request entity's withdrawal map. The
 * reply has the same shape as an order summary, so SummaryOrderResponse reads it here too.
 */
import { SummaryOrderResponse } from '@/app/data/model/summary_order_response';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

export abstract class WithdrawalPointsRemoteDataSource {
  /** The whole order summary; the repository picks the pick-up points out of it. */
  abstract getWithdrawalPoints(request: SummaryOrderRequest): Promise<SummaryOrder>;
}

export class WithdrawalPointsRemoteDataSourceImpl extends WithdrawalPointsRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The same SummaryOrderRequest also feeds the order summary request, but through another map
   * method; a field added to one body does not reach the other by itself.
   */
  async getWithdrawalPoints(request: SummaryOrderRequest): Promise<SummaryOrder> {
    const response = await customRequisition('WithdrawalPointsRemoteDataSource', 'getWithdrawalPoints', () =>
      this.client.post(
        '/rest/auth/order/withdrawalpoints/zipcode/v1/',
        request.toWithdrawalPointsRequestMap(),
      ),
    );
    return handleReply(response, objectOf(SummaryOrderResponse.fromJson));
  }
}
