import { RequestGeneration } from '@/app/core/commons/request_generation';
import { tryParseWholeNumber } from '@/app/core/json';
import { Address } from '@/app/domain/entities/address';
import type { ChangePayment } from '@/app/domain/entities/change_payment';
import { ChangePaymentCheckoutRequest } from '@/app/domain/entities/change_payment_request';
import type { Checkout } from '@/app/domain/entities/checkout';
import type { Client } from '@/app/domain/entities/client';
import type { CompositionValue } from '@/app/domain/entities/composition_value';
import type { Freight } from '@/app/domain/entities/freight';
import { FreightModality } from '@/app/domain/entities/freight_modality';
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import type { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { GetSummaryOrderParams } from '@/app/domain/usecases/checkout/get_summary_order_params';
import type { GetSummaryOrderUseCase } from '@/app/domain/usecases/checkout/get_summary_order_use_case';
import { type Failure, UnknownFailure } from '@/app/foundation/errors/failure';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type MarketingEvents, marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import type { ShoppingBagController } from '@/app/ui/modules/shoppingBag/controllers/shopping_bag_controller';
import { Controller, type RegistrationScope, Rx } from '@/platform/state';
import type { EncryptedCardValues } from './checkout_card_encryption';
import { CheckoutControllerState } from './checkout_controller_state';
import { manageCheckoutFailure } from './checkout_failures';
import type { CheckoutHost } from './checkout_host';
import { laterSteps, warmLaterSteps } from './checkout_steps_road';
import type { CheckoutUseCases } from './checkout_use_cases';
import { logCrash } from './log_crash';

export { logCrash };

const LOCAL = 'checkoutController';
const SCREEN = 'checkout';

export type { EncryptedCardValues };

/** The customer's freight choice for one seller, as the summary and the order send it. */
function modalityOf(freight: Freight, sellerCode: number): FreightModality {
  if (freight.modalityCode === undefined) throw new Error('a freight without a modality code');
  return new FreightModality(
    freight.express,
    freight.modalityCode,
    sellerCode,
    freight.shippingCompanyCode,
    freight.withdrawal,
  );
}

type LaterSteps = Awaited<ReturnType<typeof laterSteps>>;

/**
 * The one state holder of a checkout run: the last summary of the back end, the request body the
 * pages fill step by step, and, in a change of payment, the body of that change.
 */
export class CheckoutController extends Controller implements CheckoutHost {
  private client: Client | undefined;
  readonly summaryOrderRx = new Rx<SummaryOrder | undefined>(undefined);
  failure: Failure | undefined;
  readonly state = new Rx<CheckoutControllerState>(CheckoutControllerState.noError());
  readonly summaryOrderRequest = new SummaryOrderRequest();
  readonly changePaymentCheckoutRequest = new ChangePaymentCheckoutRequest();
  checkoutResult: Checkout | undefined;
  isOrderReceivedUnread = false;
  readonly isCheckoutFinishing = new Rx(false);
  readonly isCampaignLoading = new Rx(false);
  changePayment: ChangePayment | undefined;
  /** A refused coupon's code, offered again when the entry dialog reopens. */
  campaignDraft: string | undefined;
  private readonly summaries = new RequestGeneration();
  /** What the later steps registered for this run alone; it leaves with the run. */
  private readonly runScopes: RegistrationScope[] = [];

  constructor(
    private readonly getSummaryOrderUseCase: GetSummaryOrderUseCase,
    readonly authStore: AuthStore,
    readonly useCases: CheckoutUseCases,
    readonly shoppingBagController: ShoppingBagController,
    private readonly getEncryptedCardUseCase: GetEncryptedCardUseCase,
  ) {
    super();
  }

  get summaryOrder(): SummaryOrder | undefined {
    return this.summaryOrderRx.value;
  }

  /** The customer record read when the run started, handed to the completed-order page. */
  get currentClient(): Client | undefined {
    return this.client;
  }

  get ditoController(): MarketingEvents {
    return marketingEvents;
  }

  override onInit(): void {
    this.summaryOrderRequest.system = this.authStore.platform.peek();
    this.client = this.authStore.getClient();
  }

  override onClose(): void {
    // A reply that arrives after the run ended changes nothing.
    this.summaries.invalidate();
    for (const scope of this.runScopes.splice(0).reverse()) scope.close();
  }

  keepForTheRun(scope: RegistrationScope): void {
    // A step that ends after the run has ended leaves nothing behind either.
    if (this.isClosed) scope.close();
    else this.runScopes.push(scope);
  }

  /** Starts fetching the payment, coupon and order steps, so their taps do not wait for them. */
  warmLaterSteps(): void {
    warmLaterSteps();
  }

  /**
   * Runs a later step once its code is here. While it arrives, `busy` is on and further taps are
   * ignored; a failed fetch shows the unexpected-error banner and leaves the page as it was.
   */
  private async withLaterSteps(
    busy: Rx<boolean>,
    method: string,
    step: (steps: LaterSteps) => Promise<void>,
  ): Promise<void> {
    let steps = laterSteps.loaded();
    if (steps === undefined) {
      if (busy.peek()) return;
      busy.value = true;
      try {
        steps = await laterSteps();
      } catch (error) {
        logCrash(error, LOCAL, method, SCREEN);
        this.manageFailure(new UnknownFailure());
        return;
      } finally {
        busy.value = false;
      }
    }
    return step(steps);
  }

  async getSummaryOrder(): Promise<void> {
    this.state.value = CheckoutControllerState.loading();
    try {
      const params = new GetSummaryOrderParams(this.summaryOrderRequest);
      // Overlapping re-quotes (two freight changes in a row): only the latest reply is shown.
      await this.summaries.latest(
        () => this.getSummaryOrderUseCase.call(params),
        (result) => {
          if (result.isLeft) {
            this.failure = result.value;
            this.state.value = CheckoutControllerState.error(result.value.message ?? '');
            this.manageFailure(result.value);
            return;
          }
          const summary = result.value;
          this.summaryOrderRequest.freightModalityList = summary.shippingSummaryList.map((p) =>
            modalityOf(p.shippingValues.freight, p.sellerCode),
          );
          this.summaryOrderRx.value = summary;
          this.state.value = CheckoutControllerState.noError();
        },
      );
    } catch (error) {
      this.state.value = CheckoutControllerState.noError();
      logCrash(error, LOCAL, 'getSummaryOrder', SCREEN);
    }
  }

  manageFailure(failure: Failure): void {
    manageCheckoutFailure(failure, this.shoppingBagController);
  }

  async setClientAddressSelectedCode(code: number): Promise<void> {
    this.summaryOrderRequest.clientAddressSelected = code;
    this.clearClientAddressWithdrawSelected();
    this.clearFreightModality();
    await this.getSummaryOrder();
  }

  clearFreightModality(): void {
    this.summaryOrderRequest.freightModalityList = [];
  }

  clearClientAddressWithdrawSelected(): void {
    this.summaryOrderRequest.clientAddressWithdrawSelected = undefined;
  }

  async changeFreight(freight: Freight, sellerCode: number): Promise<void> {
    try {
      this.clearClientAddressWithdrawSelected();
      const list = this.summaryOrderRequest.freightModalityList;
      const index = list.findIndex((m) => m.sellerCode === sellerCode);
      if (index < 0) return;
      const next = [...list];
      next[index] = modalityOf(freight, sellerCode);
      this.summaryOrderRequest.freightModalityList = next;
      await this.getSummaryOrder();
    } catch (error) {
      logCrash(error, LOCAL, 'changeFreight', SCREEN);
    }
  }

  /** A pick-up point applies only to an order of one package. Yields whether it was applied. */
  async setWithdrawalFreight(freight: Freight): Promise<boolean> {
    const packages = this.summaryOrder?.shippingSummaryList;
    if (packages === undefined || packages.length !== 1) return false;
    this.summaryOrderRequest.clientAddressWithdrawSelected = new Address({
      city: freight.city ?? '',
      state: freight.state ?? '',
      street: freight.street ?? '',
      neighborhood: freight.neighborhood ?? '',
      zipCode: freight.zipCode ?? '',
      complement: freight.complement,
      number: freight.number === undefined ? undefined : tryParseWholeNumber(freight.number.trim()),
      recipientName: freight.tradingName,
    });
    this.summaryOrderRequest.freightModalityList = [modalityOf(freight, packages[0].sellerCode)];
    await this.getSummaryOrder();
    return true;
  }

  setCredidCardPayment(paymentType: number, installmentQty: number, cardFlagCode: number): void {
    this.setPayment(paymentType, installmentQty, cardFlagCode);
  }

  /** The Caixa debit card goes as a one-instalment card payment; only the summary's route says 3. */
  setDebitCardPayment(cardFlagCode: number | undefined): void {
    this.setPayment(0, 1, cardFlagCode);
  }

  async setBilletPayment(): Promise<void> {
    await this.getEncryptedCard();
    this.setPayment(1, 0, 0);
  }

  async setPixPayment(): Promise<void> {
    await this.getEncryptedCard();
    this.setPayment(5, 0, 0);
  }

  async setPrePayment(): Promise<void> {
    await this.getEncryptedCard();
    this.setPayment(3, 0, 0);
  }

  private setPayment(paymentType: number, installments: number, cardFlagCode: number | undefined): void {
    if (this.changePayment !== undefined) {
      const request = this.changePaymentCheckoutRequest;
      request.paymentType = paymentType;
      request.installmentQuantity = installments;
      request.cardFlagCode = cardFlagCode;
    } else {
      const request = this.summaryOrderRequest;
      request.paymentType = paymentType;
      request.installmentQty = installments;
      request.cardFlagCode = cardFlagCode;
    }
    this.setDeliveryDate();
  }

  setDeliveryDate(): void {
    if (this.changePayment !== undefined) {
      this.changePaymentCheckoutRequest.deliveryDate = this.changePayment.deliveryDate;
    } else {
      this.summaryOrderRequest.deliveryDate = this.summaryOrder?.deliveryDate;
    }
  }

  setChangePaymentDeliveryDate(deliveryDate: number): void {
    if (this.changePayment !== undefined) this.changePayment.deliveryDate = deliveryDate;
  }

  setChangePaymentOrderPaymentOptionSelected(option: PaymentOption): void {
    if (this.changePayment !== undefined) this.changePayment.paymentOptionSelected = option;
  }

  setCardEncryptedJson(value: string | undefined): void {
    if (this.changePayment !== undefined) this.changePaymentCheckoutRequest.cardEncryptedJson = value;
    else this.summaryOrderRequest.cardEncryptedJson = value;
  }

  /** Yields whether the card was encrypted; a refused encryption leaves no earlier card behind. */
  async getEncryptedCard(values: EncryptedCardValues = {}): Promise<boolean> {
    let steps: LaterSteps;
    try {
      steps = await laterSteps();
    } catch (error) {
      this.failure = new UnknownFailure();
      this.setCardEncryptedJson(undefined);
      logCrash(error, 'CheckoutController', 'GetEncryptedCard', 'PaymentOptionCardPage');
      return false;
    }
    return steps.encryptCard(this, this.getEncryptedCardUseCase, values);
  }

  /** The coupon's value lines of every package, in package order. */
  campaignValuesApplyed(): CompositionValue[] {
    return (this.summaryOrder?.shippingSummaryList ?? []).flatMap(
      (p) => p.shippingValues.compositionValue ?? [],
    );
  }

  addCampaign(code: string): Promise<void> {
    return this.withLaterSteps(this.isCampaignLoading, 'addCampaign', (s) => s.addCampaign(this, code));
  }

  removeCampaign(code: string): Promise<void> {
    return this.withLaterSteps(this.isCampaignLoading, 'removeCampaign', (s) => s.removeCampaign(this, code));
  }

  checkout(): Promise<void> {
    return this.withLaterSteps(this.isCheckoutFinishing, 'checkout', (s) => s.placeOrder(this));
  }

  changePaymentCheckout(): Promise<void> {
    return this.withLaterSteps(this.isCheckoutFinishing, 'changePaymentCheckout', (s) =>
      s.changePaymentCheckout(this),
    );
  }
}
