/*
 * Gathers the customer's orders one page at a time and publishes them with a work state. Openings,
 * refreshes and further pages all set `page` and go through `getOrderList`, which defers `load` to
 * the next frame. `load` takes a list handed over by the route or asks the use case, then passes
 * the outcome to `take` or `fail`. Two guards keep this in order: `loadWaiting` and the loading
 * state hold back further pages, and `loadSerial` discards replies that a newer load has
 * overtaken.
 */
import type { OrderList } from '@/app/domain/entities/order_list';
import type { OrderListRouteArgs } from '@/app/domain/entities/routes_args/order_list_route_args';
import type { GetOrderListUseCase } from '@/app/domain/usecases/order_list/get_order_list_use_case';
import { ParamsOrderList } from '@/app/domain/usecases/order_list/params_order_list';
import type { Failure } from '@/app/foundation/errors/failure';
import { ServerFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { afterNextFrame, Controller, Registry, Rx } from '@/platform/state';
import { mergeOrderList } from './merge_order_list';
import { OrderListControllerState } from './order_list_controller_state';

const LOCAL = 'orderListController';

/** "Meus Pedidos": the customer's orders gathered page by page, kept between visits of the page. */
export class OrderListController extends Controller {
  readonly state = new Rx<OrderListControllerState>(OrderListControllerState.noError());
  /**
   * Undefined means nothing is gathered, which differs from a loaded list without orders:
   * `loadNextPage` does nothing while it is undefined.
   */
  readonly orderList = new Rx<OrderList | undefined>(undefined);
  /** The page to ask for next, from 1. */
  page = 1;
  args: OrderListRouteArgs | undefined;
  private heldFailure: Failure | undefined;
  // Only the reply to the latest load is taken: an opening or a refresh makes older ones stale.
  private loadSerial = 0;
  /** A load waits for the next frame: a further page is not asked again meanwhile. */
  private loadWaiting = false;

  constructor(private readonly getOrderListUseCase: GetOrderListUseCase) {
    super();
  }

  /**
   * Falls back to a `ServerFailure` before the first failure, so readers need no check for
   * undefined.
   */
  get failure(): Failure {
    return this.heldFailure ?? new ServerFailure('');
  }

  /**
   * Held rows stay in place until the reply for page 1 replaces them.
   */
  init(args?: OrderListRouteArgs): void {
    this.page = 1;
    this.args = args;
    this.getOrderList();
  }

  /** Loads `page` once the next frame is drawn. */
  getOrderList(): Promise<void> {
    // Set before the frame is requested, so a second `loadNextPage` in the same frame already sees
    // it. The returned promise resolves at once: awaiting it does not wait for the reply.
    this.loadWaiting = true;
    afterNextFrame(() => {
      this.loadWaiting = false;
      unawaited(this.load(), LOCAL, 'getOrderList');
    });
    return Promise.resolve();
  }

  loadNextPage(): void {
    if (this.loadWaiting || this.state.peek().equals(OrderListControllerState.loading())) return;
    const held = this.orderList.peek();
    if (held === undefined) return;
    // With 3 pages in all, page 2 still moves on to 3, and page 3 stops here.
    if (this.page >= held.paginationInfo.totalPages) return;
    this.page += 1;
    unawaited(this.getOrderList(), LOCAL, 'loadNextPage');
  }

  /** Forgets the gathered orders (logout): the next opening starts from page 1. */
  static async clearOrderList(): Promise<void> {
    // Leaves quietly when the list was never opened, as there is nothing to forget.
    if (!Registry.isRegistered(OrderListController)) return;
    Registry.find(OrderListController).orderList.value = undefined;
  }

  /** Starts the list again from page 1 (an order cancelled, a payment changed). */
  static async refreshOrderList(): Promise<void> {
    try {
      const controller = Registry.find(OrderListController);
      // Emptied first, so the coming reply is taken whole whatever page it names.
      controller.orderList.value = undefined;
      controller.page = 1;
      await controller.getOrderList();
    } catch (error) {
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(error, 'OrderListController', 'refreshOrderList'),
        LOCAL,
        'refreshOrderList',
      );
    }
  }

  private async load(): Promise<void> {
    // For example, page 2 loads as 2 and an opening then starts 3: when page 2's reply arrives, 2
    // no longer matches and it is dropped.
    const serial = ++this.loadSerial;
    this.state.value = OrderListControllerState.loading();
    const handed = this.args?.orderList;
    let result: Awaited<ReturnType<GetOrderListUseCase['call']>> | undefined;
    // A handed list serves once. If it stayed in `args`, the next page or a refresh would show it
    // again instead of asking the server.
    if (handed !== undefined) this.args = undefined;
    else result = await this.getOrderListUseCase.call(new ParamsOrderList(this.page));
    // Returns without touching the state, because the newer load will end `loading` itself.
    if (serial !== this.loadSerial) return;
    if (result?.isLeft) {
      this.fail(result.value);
      return;
    }
    const reply = handed ?? (result?.value as OrderList);
    try {
      this.take(reply);
    } catch (error) {
      // Ends `loading` even when the reply could not be taken; otherwise `loadNextPage` would stay
      // blocked.
      this.state.value = OrderListControllerState.noError();
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, 'getOrderList', undefined, {
          screen: 'OrderListpage',
        }),
        LOCAL,
        'getOrderList',
      );
    }
  }

  private take(reply: OrderList): void {
    const store = Registry.find(AuthStore);
    // The flag is only ever raised here: an empty reply leaves it as it was.
    if (reply.orders.length > 0 && !store.getHasOrder()) {
      unawaited(store.setHasOrder(true), LOCAL, 'setHasOrder');
    }
    const current = reply.paginationInfo.currentPage;
    if (current !== undefined) this.page = current;
    this.orderList.value = mergeOrderList(this.orderList.peek(), reply);
    // Comes after the rows, so whoever sees the loading end finds them already merged.
    this.state.value = OrderListControllerState.noError();
  }

  private fail(failure: Failure): void {
    const message = failure.message ?? '';
    // Stored before the state changes, so a reader reacting to the error finds this failure. Rows
    // already gathered are kept.
    this.heldFailure = failure;
    this.state.value = OrderListControllerState.error(message);
    if (message !== '') SnackbarCustom.showSnackbar(true, message);
  }
}
