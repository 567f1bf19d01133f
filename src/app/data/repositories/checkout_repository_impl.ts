/*
 * Carries out the checkout operations, each by giving repositoryCall a connection, two labels and
 * a closure that calls one data source. Summary, pick-up points and brand look-up use sources
 * received at construction, while the later steps first await orderSources() inside their closure.
 * The class keeps no order state: what one step yields, such as the session id or the encrypted
 * card, must be put into the request by the caller before checkout().
 */
import type { AdyenDataSource } from '@/app/data/datasources/adyen_data_source';
import type { CampaignRemoteDataSource } from '@/app/data/datasources/campaign_remote_data_source';
import type { ChangePaymentCheckoutRemoteDataSource } from '@/app/data/datasources/change_payment_checkout_remote_data_source';
import type { CheckoutRemoteDataSource } from '@/app/data/datasources/checkout_remote_data_source';
import type { ClearSaleDataSource } from '@/app/data/datasources/clear_sale_data_source';
import type { CreditCardFlagRemoteDataSource } from '@/app/data/datasources/credit_card_flag_remote_data_source';
import type { SummaryOrderRemoteDataSource } from '@/app/data/datasources/summary_order_remote_data_source';
import type { WithdrawalPointsRemoteDataSource } from '@/app/data/datasources/withdrawal_points_remote_data_source';
import type { AddCampaignResponse } from '@/app/data/model/add_campaign_response';
import type { Card } from '@/app/domain/entities/card';
import type { CardFlag } from '@/app/domain/entities/card_flag';
import type { ChangePaymentCheckoutRequest } from '@/app/domain/entities/change_payment_request';
import type { Checkout } from '@/app/domain/entities/checkout';
import type { Freight } from '@/app/domain/entities/freight';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

const LOCAL = 'checkout_repository_impl';

/** The card encryption needs no network: it is asked whatever the connection says. */
const ALWAYS_CONNECTED: NetworkConnection = { checkConnection: async () => true };

/**
 * What only the steps after the delivery page use (card encryption, coupon, the order and its payment change):
 * fetched at the first of those steps, so the delivery page does not carry them.
 */
export interface CheckoutOrderSources {
  readonly adyen: AdyenDataSource;
  readonly checkout: CheckoutRemoteDataSource;
  /**
   * Serves both adding and removing a coupon.
   */
  readonly campaign: CampaignRemoteDataSource;
  readonly clearSale: ClearSaleDataSource;
  readonly changePayment: ChangePaymentCheckoutRemoteDataSource;
}

/**
 * The result of orderSources() is not kept here: the function is called again for each operation
 * that needs it, so any reuse of the fetched sources is up to the function passed in.
 */
export class CheckoutRepositoryImpl extends CheckoutRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly summaryOrder: SummaryOrderRemoteDataSource,
    private readonly withdrawalPoints: WithdrawalPointsRemoteDataSource,
    // The brand look-up runs as the customer types: never behind a fetch of code.
    private readonly creditCardFlag: CreditCardFlagRemoteDataSource,
    /** A failed fetch of these rejects, and the step's call comes back as a failure. */
    private readonly orderSources: () => Promise<CheckoutOrderSources>,
  ) {
    super();
  }

  /**
   * The sources are awaited inside the closure, not before it. Awaited outside, a rejected fetch
   * would escape as a rejected promise instead of passing through repositoryCall.
   */
  addCampaign(code: string): Promise<Either<Failure, AddCampaignResponse>> {
    return repositoryCall(this.network, LOCAL, 'addCampaign()', async () =>
      (await this.orderSources()).campaign.addCampaign(code),
    );
  }

  changePaymentCheckout(request: ChangePaymentCheckoutRequest): Promise<Either<Failure, void>> {
    return repositoryCall(this.network, LOCAL, 'changePaymentCheckout()', async () =>
      (await this.orderSources()).changePayment.changePaymentCheckout(request),
    );
  }

  /**
   * Passes the request on as it stands, so payment, delivery date and session id must be set
   * beforehand.
   */
  checkout(request: SummaryOrderRequest): Promise<Either<Failure, Checkout>> {
    return repositoryCall(this.network, LOCAL, 'checkout()', async () =>
      (await this.orderSources()).checkout.checkout(request),
    );
  }

  /**
   * The number is not shortened here: a caller that wants only the first six digits sent, such as
   * '555566', has to cut it first.
   */
  getCardFlag(cardNumber: string): Promise<Either<Failure, CardFlag>> {
    return repositoryCall(this.network, LOCAL, 'getCardFlag()', () =>
      this.creditCardFlag.getCreditCardFlag(cardNumber),
    );
  }

  getClearSaleSessionId(): Promise<Either<Failure, string>> {
    return repositoryCall(this.network, LOCAL, 'getClearSaleSessionId()', async () =>
      (await this.orderSources()).clearSale.getClearSaleSessionId(),
    );
  }

  /**
   * Still goes through repositoryCall, although no connection is needed, so that an error while
   * fetching the sources or encrypting comes back in the same Either as other failures.
   */
  getEncryptedCard(
    card: Card,
    deliveryDate: number,
    encryptionKey: string,
  ): Promise<Either<Failure, string>> {
    return repositoryCall(ALWAYS_CONNECTED, LOCAL, 'getEncryptedCard()', async () =>
      (await this.orderSources()).adyen.getEncryptedCard(card, deliveryDate, encryptionKey),
    );
  }

  getSummaryOrder(request: SummaryOrderRequest): Promise<Either<Failure, SummaryOrder>> {
    return repositoryCall(this.network, LOCAL, 'getSummaryOrder()', () =>
      this.summaryOrder.getSummaryOrder(request),
    );
  }

  /** Only the first shipment is looked at; a reply without shipments is an error. */
  getWithdrawalPoints(request: SummaryOrderRequest): Promise<Either<Failure, Freight[]>> {
    return repositoryCall(this.network, LOCAL, 'getWithdrawalPoints()', async () => {
      const summary = await this.withdrawalPoints.getWithdrawalPoints(request);
      const first = summary.shippingSummaryList[0];
      // Indexing an empty list gives undefined, not an error. Without this throw, the next line
      // would fail with a less telling message.
      if (first === undefined) throw new RangeError('the pick-up reply has no shipment');
      // A shipment without the field gives an empty list, which is a success. The spread makes a
      // new array, so a caller that changes it leaves the reply's own list alone.
      return [...(first.freightsWithdrawal ?? [])];
    });
  }

  /**
   * Takes no coupon code, so the source is not told which one to remove.
   */
  removeCampaign(): Promise<Either<Failure, void>> {
    return repositoryCall(this.network, LOCAL, 'removeCampaign()', async () =>
      (await this.orderSources()).campaign.removeCampaign(),
    );
  }
}
