/*
 * Asks the back end for the flag of a card number and maps the reply to a `CardFlag`. The number
 * travels in a POST body, wrapped so that no digit is lost on the way.
 */
import { JsonDigits } from '@/app/core/json';
import { CardFlag } from '@/app/domain/entities/card_flag';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class CreditCardFlagRemoteDataSource {
  /** `cardNumber`: digits only. */
  abstract getCreditCardFlag(cardNumber: string): Promise<CardFlag>;
}

export class CreditCardFlagRemoteDataSourceImpl extends CreditCardFlagRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * As an ordinary number, 9999999999999999 would be rounded to 10000000000000000. The digits are
   * not checked here, so the caller removes spaces and separators first.
   */
  async getCreditCardFlag(cardNumber: string): Promise<CardFlag> {
    // A JSON number with the exact digits: card numbers do not fit a JavaScript number.
    const body = { cardNumber: new JsonDigits(cardNumber) };
    const response = await customRequisition('CreditCardFlagRemoteDataSource', 'getCreditCardFlag', () =>
      this.client.post('/rest/auth/order/cardflag/v1/', body),
    );
    return handleReply(response, (reply) => CardFlag.fromJson(reply));
  }
}
