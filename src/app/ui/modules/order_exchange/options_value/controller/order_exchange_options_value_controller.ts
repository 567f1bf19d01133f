/*
 * Runs the wizard step where the customer picks what to do with the credit: requests the options
 * for the chosen items, keeps at most one ticked, and opens the page that follows from it. The
 * items come only through the route arguments; without them nothing is requested and goNext does
 * nothing. The lists options and optionFlags match position by position, and selectOption derives
 * the selected code from them. The deposit option goes through the account form first, any other
 * code straight to the conclusion.
 */
import { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import type { OrderExchangeOption } from '@/app/domain/entities/order_exchange_option';
import type { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';
import { DepositDraft } from '@/app/domain/entities/routes_args/deposit_draft';
import { OrderExchangeAccountDepositRouteArgs } from '@/app/domain/entities/routes_args/order_exchange_account_deposit_route_args';
import { OrderExchangeConclusionRouteArgs } from '@/app/domain/entities/routes_args/order_exchange_conclusion_route_args';
import { OrderExchangeOptionsValueRouteArgs } from '@/app/domain/entities/routes_args/order_exchange_options_value_route_args';
import type { GetOrderExchangeOptionValueUseCase } from '@/app/domain/usecases/order_exchange/get_order_exchange_option_value_use_case';
import { ParamsOrderOption } from '@/app/domain/usecases/order_exchange/params_order_option';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import { noFailure, reportExchangeFailure } from '../../controller/exchange_failure';
import { OrderExchangeOptionsValueControllerState } from './order_exchange_options_value_controller_state';

const LOCAL = 'OrderExchangeOptionsValueController';
/**
 * The one option code that goNext sends to the deposit form.
 */
export const DEPOSIT_OPTION = 3;

/** "O que deseja fazer?": the options the server offers for the chosen items, one ticked at a time. */
export class OrderExchangeOptionsValueController extends Controller {
  readonly state = new Rx<OrderExchangeOptionsValueControllerState>(
    OrderExchangeOptionsValueControllerState.noError(),
  );
  readonly routeArgs: OrderExchangeOptionsValueRouteArgs | undefined;
  readonly exchangeValue = new Rx(0);
  readonly exchangeValueText = new Rx('');
  readonly options = new Rx<readonly OrderExchangeOption[]>([]);
  readonly optionFlags = new Rx<readonly boolean[]>([]);
  readonly hasSelectedOption = new Rx(false);
  /**
   * Holds -1 while no option is ticked.
   */
  readonly selectedOptionCode = new Rx(-1);
  lastFailure: Failure | undefined;
  /** The deposit form of this run, kept while this page stays below it. */
  readonly depositDraft = new DepositDraft();

  constructor(
    private readonly getOrderExchangeOptionValueUseCase: GetOrderExchangeOptionValueUseCase,
    args: unknown,
  ) {
    super();
    // Arguments of another type are dropped, so the page opens with no options instead of
    // throwing.
    this.routeArgs = args instanceof OrderExchangeOptionsValueRouteArgs ? args : undefined;
  }

  get failure(): Failure {
    return this.lastFailure ?? noFailure();
  }

  override onInit(): void {
    // Logged without waiting, so the options request starts without delay.
    unawaited(FirebaseController.logScreenView('/order-exchange-options-value'), LOCAL, 'onInit');
    unawaited(this.asyncInit(), LOCAL, 'asyncInit');
  }

  async asyncInit(): Promise<void> {
    this.state.value = OrderExchangeOptionsValueControllerState.loading();
    // Missing arguments count as success: the state ends as noError with an empty option list.
    const ok = this.routeArgs === undefined ? true : await this.getOptions(this.routeArgs.optionRequests);
    if (this.isClosed) return;
    // After a failure getOptions has already set the error state, which must stay.
    if (ok) this.state.value = OrderExchangeOptionsValueControllerState.noError();
  }

  /** True unless the request failed. */
  async getOptions(requests: readonly OrderExchangeOptionRequest[]): Promise<boolean> {
    const result = await this.getOrderExchangeOptionValueUseCase.call(new ParamsOrderOption(requests));
    if (this.isClosed) return false;
    if (result.isLeft) {
      this.lastFailure = result.value;
      this.state.value = OrderExchangeOptionsValueControllerState.error(reportExchangeFailure(result.value));
      return false;
    }
    const value = result.value;
    // A successful answer may carry no value; the amounts and options then keep what they had.
    if (value === undefined) return true;
    this.exchangeValue.value = value.orderProductExchangeValue ?? 0;
    this.exchangeValueText.value = value.orderProductExchangeValueText ?? '';
    const options = value.exchangeOptions ?? [];
    this.options.value = options;
    // Replaced together with the options so both lists keep the same length, with nothing ticked.
    this.optionFlags.value = options.map(() => false);
    return true;
  }

  /** Ticks the option at that position alone; ticking it again leaves none ticked. */
  selectOption(index: number): void {
    // Read before the flags are replaced, as the result depends on the old one. With the second of
    // three options ticked, tapping the first gives true, false, false; tapping the first again
    // gives three times false and the code -1.
    const ticked = !this.optionFlags.peek()[index];
    this.optionFlags.value = this.optionFlags.peek().map((_, i) => i === index && ticked);
    this.hasSelectedOption.value = ticked;
    this.selectedOptionCode.value = ticked
      ? (this.options.peek()[index]?.orderProductExchangeOptionCode ?? -1)
      : -1;
  }

  goNext(): void {
    const args = this.routeArgs;
    // The tick is checked here as well, so a call without a selection does not navigate.
    if (args === undefined || !this.hasSelectedOption.peek()) return;
    const code = this.selectedOptionCode.peek();
    if (code === DEPOSIT_OPTION) {
      // The form gets the same draft object at each visit. It also gets the option requests and
      // totals, because the exchange is not sent from this page.
      Nav.toNamed('/order-exchange-account-deposit', {
        arguments: new OrderExchangeAccountDepositRouteArgs({
          exchangeValueText: this.exchangeValueText.peek(),
          optionCode: DEPOSIT_OPTION,
          optionRequests: args.optionRequests,
          orderNumbersText: args.orderNumbersText,
          creditTotal: args.creditTotal,
          draft: this.depositDraft,
        }),
      });
      return;
    }
    // The conclusion request carries the option code and the chosen items. The spread gives it a
    // list of its own, so adding to that list would not change the route arguments, though the
    // entries are still shared.
    Nav.toNamed('/order-exchange-conclusion', {
      arguments: new OrderExchangeConclusionRouteArgs({
        exchangeValueText: this.exchangeValueText.peek(),
        conclusionRequest: new OrderExchangeConclusionRequest({
          orderProductExchangeOptionCode: code,
          orderProductExchangeList: [...args.optionRequests],
        }),
        orderNumbersText: args.orderNumbersText,
        creditTotal: args.creditTotal,
      }),
    });
  }
}
