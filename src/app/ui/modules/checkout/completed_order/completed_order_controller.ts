/*
 * Runs the page shown after an order is placed or its payment changed. At the start it copies the
 * route arguments into its fields, and for a PIX charge it starts a countdown and a repeated paid
 * check; the loyalty banners are fetched alongside. A retry that brings a new charge takes the
 * same path as the first one, so countdown and check start over with it. The controller owns both
 * and stops them on close, and answers that arrive after that change nothing.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import { BannerLoyalty } from '@/app/domain/entities/banner_loyalty';
import type { Billet } from '@/app/domain/entities/billet';
import { LoyaltyBanner } from '@/app/domain/entities/loyalty_banner';
import type { Pix } from '@/app/domain/entities/pix';
import { CompletedOrderRouteArgs } from '@/app/domain/entities/routes_args/completed_order_route_args';
import type { BuyAndComeBackUseCase } from '@/app/domain/usecases/checkout/buy_and_come_back_use_case';
import type { PixPaidUseCase } from '@/app/domain/usecases/completed_order/pix_paid_use_case';
import { BilletUseCase } from '@/app/domain/usecases/order_detail/billet_use_case';
import { ParamsBillet } from '@/app/domain/usecases/order_detail/params_billet';
import { ParamsPix } from '@/app/domain/usecases/order_detail/params_pix';
import { PixUseCase } from '@/app/domain/usecases/order_detail/pix_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { ExternalLinkHelper } from '@/app/ui/modules/deep_link/external_link_helper';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { CountdownController } from '@/app/ui/utils/countdown_controller';
import { F } from '@/flavors';
import type { InAppReview } from '@/platform/in_app_review';
import { Controller, Registry, Rx } from '@/platform/state';
import { leaveCheckout } from './leave_checkout';
import { chooseLoyaltyBanner } from './loyalty_banner_choice';
import { PixPaidPoll } from './pix_paid_poll';

const LOCAL = 'CompletedOrderController';

/** What the page shows of the payment document: there, not generated, or being asked again. */
export type PaymentDocumentState = 'shown' | 'notGenerated' | 'retrying';

/** "Pedido Realizado": the PIX paid check, the loyalty banner, the store rating and the way out. */
export class CompletedOrderController extends Controller {
  fromChangePayment = false;
  readonly isPixPaid = new Rx(false);
  bannerLoyaltyResponse = new BannerLoyalty();
  bannerLoyalty = new LoyaltyBanner();
  readonly showBannerLoyalty = new Rx(false);
  readonly pix = new Rx<Pix | undefined>(undefined);
  readonly billet = new Rx<Billet | undefined>(undefined);
  /**
   * Starts with a placeholder for instant 0, so there is a countdown to read and dispose of even
   * when the order has no PIX charge.
   */
  readonly countdown = new Rx(new CountdownController(0));
  readonly documentState = new Rx<PaymentDocumentState>('shown');
  readonly order: CompletedOrderRouteArgs | undefined;
  private poll: PixPaidPoll | undefined;

  constructor(
    readonly authStore: AuthStore,
    private readonly pixPaidUseCase: PixPaidUseCase,
    private readonly buyAndComeBackUseCase: BuyAndComeBackUseCase,
    private readonly inAppReview: InAppReview,
    args: unknown,
  ) {
    super();
    // Arguments of another kind, or none, leave `order` undefined: the payment type is then 0, no
    // check starts and a retry does nothing.
    this.order = args instanceof CompletedOrderRouteArgs ? args : undefined;
  }

  get paymentType(): number {
    return this.order?.paymentOption ?? 0;
  }

  override onInit(): void {
    const order = this.order;
    if (order !== undefined) {
      this.fromChangePayment = order.paymentChanged;
      this.billet.value = order.billet;
      // Option 1 is paid by boleto and option 5 by PIX. When the document is absent the page has
      // to say so and can offer the retry; other options stay at 'shown', having no document to
      // miss.
      if (order.paymentOption === 1 && order.billet === undefined) this.documentState.value = 'notGenerated';
      if (order.paymentOption === 5 && order.pix === undefined) this.documentState.value = 'notGenerated';
      if (order.pix !== undefined) this.showPix(order.pix);
    }
    unawaited(this.getBannerLoyalty(), LOCAL, 'getBannerLoyalty');
  }

  override onClose(): void {
    // Both run on timers that would otherwise outlive the page.
    this.poll?.stop();
    this.countdown.peek().dispose();
  }

  private showPix(pix: Pix): void {
    // Set before the check starts, because `checkPixPaid` takes the expiry from this value and
    // falls back to 0 without it.
    this.pix.value = pix;
    // The old countdown is disposed of before it is replaced, since `onClose` reaches only the
    // current one.
    this.countdown.peek().dispose();
    const countdown = new CountdownController(pix.expirationDatetime);
    this.countdown.value = countdown;
    countdown.start();
    const order = this.order;
    if (order !== undefined) this.checkPixPaid(order.lotNumber, order.sequentialOrderNumber);
  }

  checkPixPaid(lotNumber: number, sequentialOrderNumber: number): void {
    // A retry can bring a second charge, so the earlier poll is stopped first and only one runs at
    // a time.
    this.poll?.stop();
    // The request takes texts: lot 98765 and sequence 3 go out as '98765' and '3'.
    const params = new ParamsPix(String(lotNumber), String(sequentialOrderNumber));
    this.poll = new PixPaidPoll({
      expiresAt: this.pix.peek()?.expirationDatetime ?? 0,
      check: async () => {
        const result = await this.pixPaidUseCase.call(params);
        // A failed check counts as not paid yet, so one lost connection does not end the polling.
        // After the page has closed, even a paid answer is dropped.
        if (result.isLeft || this.isClosed) return false;
        this.isPixPaid.value = result.value;
        return result.value;
      },
      onPaid: () => this.countdown.peek().dispose(),
    });
    this.poll.start();
  }

  /** Asks for the boleto or the PIX charge again, after its generation failed. */
  async retryPaymentDocument(): Promise<void> {
    const order = this.order;
    // The state doubles as a lock: it becomes 'retrying' before the first await, so a second tap
    // during the request returns here.
    if (order === undefined || this.documentState.peek() === 'retrying') return;
    this.documentState.value = 'retrying';
    const lot = String(order.lotNumber);
    const sequence = String(order.sequentialOrderNumber);
    try {
      if (order.paymentOption === 5) {
        const result = await Registry.find(PixUseCase).call(new ParamsPix(lot, sequence));
        // Without this, a charge arriving after the page closed would start a countdown and a poll
        // that nothing stops.
        if (this.isClosed) return;
        // The charge is in place before the state turns to 'shown', so the page does not show a
        // document it lacks.
        if (result.isRight) this.showPix(result.value);
        this.documentState.value = result.isRight ? 'shown' : 'notGenerated';
      } else {
        // Every option other than 5 comes here and asks for a boleto.
        const result = await Registry.find(BilletUseCase).call(new ParamsBillet(lot, sequence));
        if (this.isClosed) return;
        if (result.isRight) this.billet.value = result.value;
        this.documentState.value = result.isRight ? 'shown' : 'notGenerated';
      }
    } catch (error) {
      // Leaves 'retrying' before the error goes on to the caller; otherwise the guard above would
      // refuse every later retry.
      if (!this.isClosed) this.documentState.value = 'notGenerated';
      throw error;
    }
  }

  async getBannerLoyalty(): Promise<void> {
    const result = await this.buyAndComeBackUseCase.call(new NoParams());
    if (this.isClosed) return;
    // A failure is only logged: the banner is an extra, so the page stays as it is without it.
    if (result.isLeft) {
      appLogger.debug(result.value.message);
      return;
    }
    this.bannerLoyaltyResponse = result.value;
    this.verifyShowBannerLoyalty();
  }

  verifyShowBannerLoyalty(): void {
    const { shown, broken } = chooseLoyaltyBanner(this.bannerLoyaltyResponse.banners);
    // Each broken banner is reported even when another one can be shown. The reports are not
    // awaited, so they do not delay it.
    for (const banner of broken) {
      const report = new Error(`loyalty banner cannot be shown: ${banner.toJson()}`);
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(
          report,
          'completedOrderController',
          'getBannersPromosAndNews',
          report.stack,
          { forceSend: true },
        ),
        LOCAL,
        'verifyShowBannerLoyalty',
      );
    }
    if (shown === undefined) return;
    // `bannerLoyalty` is a plain field that notifies nobody, so it has to be filled before the
    // flag that makes the page draw it.
    this.bannerLoyalty = shown;
    this.showBannerLoyalty.value = true;
  }

  backToHome(): Promise<void> {
    // Stopped here as well as in `onClose`, so that no check starts while the way out is still
    // under way.
    this.poll?.stop();
    return leaveCheckout(this.fromChangePayment);
  }

  /** Opens at once, inside the tap: a browser blocks a window opened after an await. */
  rateinAppReview(): void {
    try {
      // Without an available review, the store's page opens in the browser instead. The catch
      // below sees only what is thrown at once; a later rejection of the review request goes
      // through `unawaited`.
      if (this.inAppReview.isAvailable()) {
        unawaited(this.inAppReview.requestReview(), LOCAL, 'rateinAppReview');
        return;
      }
      Registry.find(ExternalLinkHelper).callBrowser(F.config.linkGooglePlay);
    } catch (error) {
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(
          error,
          LOCAL,
          'rateinAppReview',
          error instanceof Error ? error.stack : undefined,
        ),
        LOCAL,
        'rateinAppReview',
      );
    }
  }

  sendEmailToImprove(): void {
    const store = F.config.storeName;
    const subject = `Avaliação Aplicativo ${store} (${this.authStore.appBuildVersion.peek()})`;
    const body = `A equipe ${store} busca sempre o melhor para você. Conte-nos um pouco mais sobre a sua experiência no aplicativo e como podemos melhorá-la.\n`;
    // Subject and body are encoded because they hold spaces, accents and a line break, which
    // becomes %0A; a bare & in the store name would cut the subject short.
    const url = `mailto:${F.config.contactMail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    try {
      Registry.find(ExternalLinkHelper).callBrowser(url);
    } catch {
      // The mail's launch result is not the page's concern.
    }
  }
}
