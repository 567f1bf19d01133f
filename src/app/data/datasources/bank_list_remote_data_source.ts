/*
 * Fetches the list of banks from the back end and turns the elements of the reply into Bank
 * objects. The request goes through the shared wrapper, and its response is then read in a
 * separate synchronous step.
 */
import type { AxiosResponse } from 'axios';
import { Bank } from '@/app/domain/entities/bank';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

export abstract class BankListRemoteDataSource {
  abstract getBankList(): Promise<Bank[]>;
}

export class BankListRemoteDataSourceImpl extends BankListRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getBankList(): Promise<Bank[]> {
    const response = await customRequisition('BankListRemoteDataSource', 'getBankList', () =>
      this.client.get('/rest/auth/client/banks/v10'),
    );
    return this.handleBankListList(response);
  }

  handleBankListList(response: AxiosResponse): Bank[] {
    // The arrow calls fromJson on Bank itself and passes it the element alone.
    return handleReply(
      response,
      listOf((m) => Bank.fromJson(m)),
    );
  }
}
