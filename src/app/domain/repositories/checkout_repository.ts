/*
 * Declares the back-end steps of a purchase: campaign codes, payment choice, card handling,
 * pick-up points, summary and the final order. The summary, the pick-up points and the order
 * itself take the same request type, so one request object can serve all three.
 */
import type { AddCampaignResponse } from '@/app/data/model/add_campaign_response';
import type { Card } from '@/app/domain/entities/card';
import type { CardFlag } from '@/app/domain/entities/card_flag';
import type { ChangePaymentCheckoutRequest } from '@/app/domain/entities/change_payment_request';
import type { Checkout } from '@/app/domain/entities/checkout';
import type { Freight } from '@/app/domain/entities/freight';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** Everything between the bag and the placed order. */
export abstract class CheckoutRepository {
  abstract addCampaign(code: string): Promise<Either<Failure, AddCampaignResponse>>;
  /**
   * Success carries no data, so a caller that needs refreshed figures has to ask for them
   * separately.
   */
  abstract changePaymentCheckout(request: ChangePaymentCheckoutRequest): Promise<Either<Failure, void>>;
  abstract checkout(request: SummaryOrderRequest): Promise<Either<Failure, Checkout>>;
  /** `cardNumber`: the digits typed so far. */
  abstract getCardFlag(cardNumber: string): Promise<Either<Failure, CardFlag>>;
  abstract getClearSaleSessionId(): Promise<Either<Failure, string>>;
  /**
   * The caller supplies the encryption key and the delivery date as a number; the result is one
   * string, not a changed Card.
   */
  abstract getEncryptedCard(
    card: Card,
    deliveryDate: number,
    encryptionKey: string,
  ): Promise<Either<Failure, string>>;
  abstract getSummaryOrder(request: SummaryOrderRequest): Promise<Either<Failure, SummaryOrder>>;
  /** The pick-up points of the first shipment. */
  abstract getWithdrawalPoints(request: SummaryOrderRequest): Promise<Either<Failure, Freight[]>>;
  /**
   * Takes no code, unlike addCampaign, so the caller cannot choose which campaign goes.
   */
  abstract removeCampaign(): Promise<Either<Failure, void>>;
}
