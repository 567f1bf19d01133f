/*
 * Submits the finished exchange request as soon as the page starts and keeps the outcome for
 * display. onInit makes the rich text holder and starts asyncInit, which guards against double
 * sending and calls getConclusion. Success fills the rich text with the answer, logs the refund
 * and removes the earlier wizard pages; failure sets the error state, from which a retry can send
 * again. goNext then leaves the wizard.
 */
import type { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import { OrderExchangeConclusionRouteArgs } from '@/app/domain/entities/routes_args/order_exchange_conclusion_route_args';
import type { GetOrderExchangeConclusionUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_conclusion_use_case';
import { ParamsConclusion } from '@/app/domain/usecases/order_exchange/params_conclusion';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { RichTextContentController } from '@/app/ui/global_widgets/rich_text/rich_text_content_controller';
import type { DeepLinkNavigator } from '@/app/ui/modules/deep_link/deep_link_navigator';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { backToFirstPage } from '@/app/ui/modules/root/functions/back_to_first_page';
import { Nav } from '@/platform/navigation';
import { Controller, Registry, Rx } from '@/platform/state';
import { noFailure, reportExchangeFailure } from '../../controller/exchange_failure';
import { OrderExchangeConclusionControllerState } from './order_exchange_conclusion_controller_state';

const LOCAL = 'OrderExchangeConclusionController';
const ACCOUNT_TAB = 4;
/**
 * The pages taken out of the history after success. The conclusion page is not among them, so it
 * stays open.
 */
const WIZARD_PAGES = new Set([
  '/order-exchange',
  '/order-exchange-options-value',
  '/order-exchange-account-deposit',
]);

/** Sends the exchange the earlier pages built, once, and shows the server's answer. */
export class OrderExchangeConclusionController extends Controller {
  readonly state = new Rx<OrderExchangeConclusionControllerState>(
    OrderExchangeConclusionControllerState.noError(),
  );
  routeArgs: OrderExchangeConclusionRouteArgs | undefined;
  readonly exchangeValueText = new Rx('');
  lastFailure: Failure | undefined;
  private richText: RichTextContentController | undefined;
  private readonly args: OrderExchangeConclusionRouteArgs | undefined;
  /**
   * True while a request is under way; together with sent it keeps the same exchange from being
   * submitted twice.
   */
  private sending = false;
  /**
   * Set on success and never cleared, so this controller cannot submit again.
   */
  private sent = false;

  constructor(
    private readonly getOrderExchangeConclusionUseCase: GetOrderExchangeConclusionUseCase,
    readonly deepLinkController: DeepLinkNavigator,
    args: unknown,
  ) {
    super();
    this.args = args instanceof OrderExchangeConclusionRouteArgs ? args : undefined;
  }

  get richTextContentController(): RichTextContentController {
    // Reading this before onInit is a programming error, so it throws instead of returning an
    // empty holder.
    if (this.richText === undefined) throw new Error('The conclusion text is made when the page starts');
    return this.richText;
  }

  get failure(): Failure {
    return this.lastFailure ?? noFailure();
  }

  override onInit(): void {
    unawaited(FirebaseController.logScreenView('/order-exchange-conclusion'), LOCAL, 'onInit');
    // Made before asyncInit starts, because getConclusion fills it when the answer comes.
    this.richText = new RichTextContentController(this.deepLinkController);
    unawaited(this.asyncInit(), LOCAL, 'asyncInit');
  }

  override onClose(): void {
    this.richText?.dispose();
  }

  /** Sends the request; a retry while one runs, or after one succeeded, sends nothing. */
  async asyncInit(): Promise<void> {
    // Returns before the state is touched, so a repeated call neither sends anything nor replaces
    // a shown answer with the loading state.
    if (this.sending || this.sent) return;
    this.state.value = OrderExchangeConclusionControllerState.loading();
    let ok = true;
    if (this.args !== undefined) {
      this.routeArgs = this.args;
      this.exchangeValueText.value = this.args.exchangeValueText;
      this.sending = true;
      // The finally clears the flag even if the call throws; otherwise every later retry would be
      // turned away.
      try {
        ok = await this.getConclusion(this.args.conclusionRequest);
      } finally {
        this.sending = false;
      }
    }
    if (this.isClosed) return;
    if (ok) this.state.value = OrderExchangeConclusionControllerState.noError();
  }

  /** True when the exchange was taken. */
  async getConclusion(request: OrderExchangeConclusionRequest): Promise<boolean> {
    const result = await this.getOrderExchangeConclusionUseCase.call(new ParamsConclusion(request));
    if (result.isLeft) {
      if (this.isClosed) return false;
      this.lastFailure = result.value;
      this.state.value = OrderExchangeConclusionControllerState.error(reportExchangeFailure(result.value));
      return false;
    }
    // Set before the isClosed check, as are the steps down to removeBeneath: the server has
    // accepted the exchange, so the event and the page removal must happen even if the user has
    // left meanwhile.
    this.sent = true;
    // The exchange is asked for: its refund event goes once, and the pages that built it leave.
    const args = this.routeArgs;
    if (args !== undefined) {
      // Not awaited, so logging does not hold up the answer.
      unawaited(
        FirebaseController.logRefund(request, args.creditTotal, args.orderNumbersText),
        LOCAL,
        'logRefund',
      );
    }
    // Going back from here can then no longer reach a form that would submit the same exchange
    // again.
    Nav.root?.removeBeneath((route) => WIZARD_PAGES.has(route.name));
    if (this.isClosed) return true;
    // Comes after the isClosed check because onClose has disposed the rich text by then.
    this.richTextContentController.fillData(result.value);
    return true;
  }

  /** "Comprar novamente": out of the wizard, to the home tab. */
  goNext(): void {
    backToFirstPage(ACCOUNT_TAB);
    // Drops the routes above "/" first, then switches the root page to tab 0. The switch is
    // skipped when no RootController is registered.
    Nav.until((route) => route.name === '/');
    if (Registry.isRegistered(RootController)) {
      unawaited(Registry.find(RootController).changePage(0), LOCAL, 'goNext');
    }
  }
}
