/*
 * Fetches the customer's account balance with one GET and turns the reply's body into an
 * `AccountBalance`. Callers depend on the abstract class, so another source can take its place.
 */
import { AccountBalance } from '@/app/domain/entities/account_balance';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class AccountBalanceRemoteDataSource {
  abstract getCurrentAccountBalance(): Promise<AccountBalance>;
}

export class AccountBalanceRemoteDataSourceImpl extends AccountBalanceRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getCurrentAccountBalance(): Promise<AccountBalance> {
    // The request is passed as a function, so it starts when `customRequisition` calls it.
    const response = await customRequisition(
      'AccountBalanceRemoteDataSource',
      'getCurrentAccountBalance',
      () => this.client.get('/rest/auth/client/accountBalance/v10'),
    );
    return handleReply(response, (body) => AccountBalance.fromJson(body));
  }
}
