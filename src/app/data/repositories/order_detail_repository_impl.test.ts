/*
 * Tests the order operations from the use cases down to the requests that arrive at an in-process
 * sandbox: listing, detail, cancelling, payment options, PIX and bank slip. Each test starts from
 * a reset app, logs in a customer of its own and usually places a real order through the bag and
 * the checkout. It then checks both the result and the recorded request. Where the sandbox would
 * not give a certain reply by itself, an override supplies it. The sandbox and the two counters
 * live for the whole file, so stock and orders carry over between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Checkout } from '@/app/domain/entities/checkout';
import { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { CheckoutParams } from '@/app/domain/usecases/checkout/checkout_params';
import { CheckoutUseCase } from '@/app/domain/usecases/checkout/checkout_use_case';
import { PixPaidUseCase } from '@/app/domain/usecases/completed_order/pix_paid_use_case';
import { BilletUseCase } from '@/app/domain/usecases/order_detail/billet_use_case';
import { CancelOrderUseCase } from '@/app/domain/usecases/order_detail/cancel_order_use_case';
import { GetOrderDetailUseCase } from '@/app/domain/usecases/order_detail/get_order_detail_use_case';
import { GetOrderListPaymentOptionsUseCase } from '@/app/domain/usecases/order_detail/get_order_list_payment_options_use_case';
import { ParamsBillet } from '@/app/domain/usecases/order_detail/params_billet';
import { ParamsCancelOrder } from '@/app/domain/usecases/order_detail/params_cancel_order';
import { ParamsGetOrderListPaymentOptions } from '@/app/domain/usecases/order_detail/params_get_order_list_payment_options';
import { ParamsOrderDetail } from '@/app/domain/usecases/order_detail/params_order_detail';
import { ParamsPix } from '@/app/domain/usecases/order_detail/params_pix';
import { PixUseCase } from '@/app/domain/usecases/order_detail/pix_use_case';
import { GetOrderListUseCase } from '@/app/domain/usecases/order_list/get_order_list_use_case';
import { ParamsOrderList } from '@/app/domain/usecases/order_list/params_order_list';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { ParamsShoppingBagAddProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_add_product';
import {
  Failure404,
  NoInternetConnectionFailure,
  UnknownFailure,
  UnknownFailureServer,
} from '@/app/foundation/errors/failure';
import { CheckoutOperationsBinding } from '@/app/ui/modules/checkout/checkout_operations_binding';
import { CompletedOrderOperationsBinding } from '@/app/ui/modules/checkout/completed_order_operations_binding';
import { OrderListOperationsBinding } from '@/app/ui/modules/order_list/order_list_operations_binding';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { Registry } from '@/platform/state';
import { parseOverride } from '../../../../sandbox/test_controls';
import { leftOf, rightOf } from './operation_test_kit';
import {
  logIn,
  requests,
  resetApp,
  type ShopSandbox,
  sandboxCall,
  startShopSandbox,
} from './shop_sandbox_kit';

// Products of the sample catalogue with stock to spare, taken in turn: orders take them out of stock.
const PRODUCTS = [
  { code: 210351, size: 'G' },
  { code: 210340, size: 'PP' },
  { code: 210360, size: 'PP' },
  { code: 210360, size: 'GG' },
  { code: 210341, size: 'GG' },
  { code: 210341, size: 'G' },
];
/**
 * Not reset between tests, since the stock used up is not restored by this file either. The
 * seventh order, at counter 6, takes index 0 again.
 */
let nextProduct = 0;

let shop: ShopSandbox;
/**
 * Each log-in takes the next number, so orders placed by one test stay out of another's list. The
 * exact totals in the paging test depend on this.
 */
let nextCustomer = 7100;

beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());

// The bindings run for every test, after the reset, because the helpers below look their use cases
// up in the Registry.
beforeEach(async () => {
  await resetApp(shop);
  new ShoppingBagOperationsBinding().dependencies();
  new CheckoutOperationsBinding().dependencies();
  new CompletedOrderOperationsBinding().dependencies();
  new OrderListOperationsBinding().dependencies();
});

/** Places an order of one product, paid by PIX (5) or bank slip (1). */
async function placeOrder(paymentType: 1 | 5 = 5): Promise<Checkout> {
  // The remainder keeps the index within the list, so the fallback product serves only the type
  // checker.
  const product = PRODUCTS[nextProduct++ % PRODUCTS.length] ?? { code: 0, size: '' };
  // A failed add throws here, so a test stops at its set-up instead of at a misleading later
  // check.
  rightOf(
    await Registry.find(AddShoppingBagProductUseCase).call(
      new ParamsShoppingBagAddProduct(product.code, product.size),
    ),
  );
  const request = new SummaryOrderRequest();
  // Object.assign does not check these names against the request's fields, so a misspelt one would
  // still compile.
  Object.assign(request, { clientAddressSelected: 903112, paymentType, installmentQty: 0, cardFlagCode: 0 });
  Object.assign(request, { system: 'android', deliveryDate: 0, sessionIdClearSale: 'session-1' });
  return rightOf(await Registry.find(CheckoutUseCase).call(new CheckoutParams(request)));
}

/**
 * This helper and those below return the Either unopened, leaving each test to demand a value with
 * rightOf or a failure with leftOf.
 */
const detail = (o: Checkout) =>
  Registry.find(GetOrderDetailUseCase).call(new ParamsOrderDetail(o.lotNumber, o.sequentialOrderNumber));
const cancel = (o: Checkout) =>
  Registry.find(CancelOrderUseCase).call(new ParamsCancelOrder(o.lotNumber, o.sequentialOrderNumber));
const paymentOptions = (o: Checkout) =>
  Registry.find(GetOrderListPaymentOptionsUseCase).call(
    new ParamsGetOrderListPaymentOptions(o.lotNumber, o.sequentialOrderNumber),
  );
/**
 * PIX, bank slip and paid status take the order's numbers as texts, whereas detail, cancel and
 * payment options take them as numbers.
 */
const textParams = (o: Checkout) => [String(o.lotNumber), String(o.sequentialOrderNumber)] as const;
const pix = (o: Checkout) => Registry.find(PixUseCase).call(new ParamsPix(...textParams(o)));
const billet = (o: Checkout) => Registry.find(BilletUseCase).call(new ParamsBillet(...textParams(o)));
const paid = (o: Checkout) => Registry.find(PixPaidUseCase).call(new ParamsPix(...textParams(o)));
const page = (n: number) => Registry.find(GetOrderListUseCase).call(new ParamsOrderList(n));

describe('the order list', () => {
  it('pages the customer’s orders, newest first, asking "pagina" in the query', async () => {
    await logIn(shop, nextCustomer++);
    // The awaits run one after another, so the array is in order of placing; started together, the
    // orders could not be compared with the reversed list.
    const placed = [await placeOrder(), await placeOrder(), await placeOrder()];
    const first = rightOf(await page(1));
    const second = rightOf(await page(2));
    expect(first.orders.map((o) => o.lotNumber).slice(0, 3)).toEqual(
      placed.map((o) => o.lotNumber).reverse(),
    );
    // Seventeen sample orders and the three placed, six a page.
    expect([first.orders.length, second.orders.length]).toEqual([6, 6]);
    // 17 + 3 = 20 orders, and 20 / 6 rounded up makes 4 pages, the last holding 2.
    expect([first.paginationInfo.totalPages, first.paginationInfo.totalProducts]).toEqual([4, 20]);
    const asked = requests(shop).filter((r) => r.path === '/rest/auth/client/orderlist/v6/');
    // Compares the whole list, so an extra or repeated page request would fail the test as well.
    expect(asked.map((r) => [r.method, r.query, r.body])).toEqual([
      ['GET', { pagina: '1' }, null],
      ['GET', { pagina: '2' }, null],
    ]);
  });
});

describe('one order', () => {
  it('has its shipments and their tracking', async () => {
    await logIn(shop, nextCustomer++);
    const history = rightOf(await page(1)).orders;
    // With two sellers, the order as a whole is still in transport although its first shipment,
    // checked below, has reached 'Pedido entregue'.
    const delivered = history.find((o) => o.orderStatus.status === 'Em transporte' && o.sellers.length === 2);
    expect(delivered).toBeDefined();
    // The zeros only satisfy the compiler: the check above has already failed the test if no such
    // order was found.
    const found = rightOf(
      await Registry.find(GetOrderDetailUseCase).call(
        new ParamsOrderDetail(delivered?.lotNumber ?? 0, delivered?.sequentialOrderNumber ?? 0),
      ),
    );
    const shipment = found.shippingList[0];
    expect(shipment?.tracking?.map((t) => t.stage)).toEqual([
      'Pedido recebido',
      'Pagamento aprovado',
      'Pedido enviado',
      'Pedido entregue',
    ]);
    expect(shipment?.carrierInformation?.[0]?.trackingCode).toBe('QB482193775BR');
    const asked = requests(shop).find((r) => r.path === '/rest/auth/client/order/v6/');
    expect(asked?.query).toEqual({
      lot: String(delivered?.lotNumber),
      sequential: String(delivered?.sequentialOrderNumber),
    });
  });

  it('gives another customer no data of it', async () => {
    await logIn(shop, nextCustomer++);
    const order = await placeOrder();
    // The second log-in replaces the order's owner, so the same lot and sequence are now asked for
    // by someone else.
    await logIn(shop, nextCustomer++);
    // All six operations must answer as if the order did not exist, not with a refusal that would
    // confirm it.
    for (const call of [detail, cancel, paymentOptions, pix, billet, paid]) {
      const failure = leftOf(await call(order));
      expect([failure.constructor, failure.message]).toEqual([Failure404, 'Opps! Página não encontrada.']);
    }
    expect(rightOf(await page(1)).orders.map((o) => o.lotNumber)).not.toContain(order.lotNumber);
  });

  it('is cancelled once, answered 204; a 200 is a failure', async () => {
    await logIn(shop, nextCustomer++);
    const order = await placeOrder();
    rightOf(await cancel(order));
    const cancelled = rightOf(await detail(order));
    expect([cancelled.orderStatus.status, cancelled.isCancelableOrder]).toEqual(['Cancelado', false]);
    // The second attempt meets the sandbox's own refusal, whose text must come through as the
    // failure's message.
    const again = leftOf(await cancel(order));
    expect([again.constructor, again.message]).toEqual([
      UnknownFailureServer,
      'Este pedido não pode mais ser cancelado.',
    ]);

    // A fresh order, so that the failure comes from the status 200 and not from an order already
    // cancelled.
    const other = await placeOrder();
    shop.controls.addOverride(
      parseOverride({ path: '/rest/auth/client/cancelorder/v6', status: 200, body: {} }),
    );
    expect(leftOf(await cancel(other))).toBeInstanceOf(UnknownFailureServer);
    const sent = requests(shop).filter((r) => r.path === '/rest/auth/client/cancelorder/v6');
    // The first entry is the successful cancellation of the first order; the repeated and the
    // overridden one follow it.
    expect(sent[0]?.query).toEqual({ lot: String(order.lotNumber), sequential: '1' });
    expect(sent[0]?.method).toBe('PUT');
  });

  it('cancelling goes by the reported connectivity alone, not by a look-up', async () => {
    await logIn(shop, nextCustomer++);
    const order = await placeOrder();
    // Drops the requests made while placing the order, so that the count below covers the
    // cancellation alone.
    shop.controls.clearJournal();
    shop.connectivity.emit('none');
    expect(leftOf(await cancel(order))).toBeInstanceOf(NoInternetConnectionFailure);
    expect(requests(shop)).toHaveLength(0);

    shop.connectivity.emit('wifi');
    // The probe would now report no network while the connectivity says wifi. The cancellation
    // must succeed all the same, and the unchanged call count shows that the probe was not
    // consulted.
    shop.probe.answer = false;
    const probes = shop.probe.calls;
    rightOf(await cancel(order));
    expect(requests(shop).map((r) => r.path)).toEqual(['/rest/auth/client/cancelorder/v6']);
    expect(shop.probe.calls).toBe(probes);
  });
});

describe('paying an open order', () => {
  it('offers the payment options of a change of payment, with the key for cards', async () => {
    await logIn(shop, nextCustomer++);
    const order = await placeOrder();
    const options = rightOf(await paymentOptions(order));
    // A Set keeps the order of first appearance, so this checks the sequence of the payment types
    // as well as their presence.
    expect([...new Set(options.map((o) => o.type))]).toEqual([5, 0, 3, 1, 2]);
    // True of an empty list too, but the line above has already shown that type 0 is present.
    expect(options.filter((o) => o.type === 0).every((o) => (o.encryptionKey ?? '').length > 100)).toBe(true);
    const asked = requests(shop).find((r) => r.path === '/rest/auth/order/listpaymentoptions/v1/');
    // This request names its parameter "sequence", where the detail, cancel and paid requests say
    // "sequential".
    expect(asked?.query).toEqual({ lot: String(order.lotNumber), sequence: '1' });
  });

  // The last column is either the expected list or the expected failure class; Array.isArray below
  // picks the check.
  it.each([
    ['an empty array is no options', [], []],
    ['an object is an error', {}, UnknownFailure],
    ['an element that is not an object is an error', [1], UnknownFailure],
  ])('payment options: %s', async (_, body, expected) => {
    await logIn(shop, nextCustomer++);
    const order = await placeOrder();
    shop.controls.addOverride(
      parseOverride({ path: '/rest/auth/order/listpaymentoptions/v1/', status: 200, body }),
    );
    const result = await paymentOptions(order);
    if (Array.isArray(expected)) expect(rightOf(result)).toEqual(expected);
    else expect(leftOf(result)).toBeInstanceOf(expected);
  });

  it('issues the bank slip of a slip order, asked with the numbers as texts', async () => {
    await logIn(shop, nextCustomer++);
    // Type 1 is the bank slip, needed because billet is asked for this order and pix must be
    // refused for it.
    const order = await placeOrder(1);
    const slip = rightOf(await billet(order));
    expect(slip.billetNumber).toMatch(/^\d{47}$/);
    expect(slip.billetURL).toMatch(/^https:\/\//);
    // The numbers travel in the body here, not in the query, and must remain texts.
    expect(requests(shop).find((r) => r.path === '/rest/auth/order/billet/v1/')?.body).toEqual({
      lotNumber: String(order.lotNumber),
      sequentialOrderNumber: '1',
    });
    const wrong = leftOf(await pix(order));
    expect([wrong.constructor, wrong.message]).toEqual([
      UnknownFailureServer,
      'Este pedido não é pago com PIX.',
    ]);
  });

  // A paid status of false is a valid answer and must arrive as a value; only a reply that is not
  // a boolean becomes a failure.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['an object', { paid: true }, UnknownFailure],
    ['an empty body', null, UnknownFailure],
  ])('the paid status answered %s', async (_, body, expected) => {
    await logIn(shop, nextCustomer++);
    const order = await placeOrder();
    // Sent as JSON text with its content type, so true goes out as the four characters "true";
    // null stays null to give an empty body.
    shop.controls.addOverride(
      parseOverride({
        path: '/rest/auth/client/orderpaid/v1/',
        status: 200,
        body: body === null ? null : JSON.stringify(body),
        contentType: 'application/json',
      }),
    );
    const result = await paid(order);
    if (typeof expected === 'boolean') expect(rightOf(result)).toBe(expected);
    else expect(leftOf(result)).toBeInstanceOf(expected);
    const asked = requests(shop).find((r) => r.path === '/rest/auth/client/orderpaid/v1/');
    expect(asked?.query).toEqual({ lot: String(order.lotNumber), sequential: '1' });
  });

  // Follows one order through payment: the PIX is issued, the status is unpaid, then paid, and a
  // further PIX is refused.
  it('a PIX order is paid through the test control', async () => {
    await logIn(shop, nextCustomer++);
    const order = await placeOrder();
    rightOf(await pix(order));
    expect(rightOf(await paid(order))).toBe(false);
    // Changes the order inside the sandbox instead of overriding one reply, so the paid status,
    // the detail and the PIX refusal below all agree.
    await sandboxCall(shop, 'POST', '/__test/orders/paid', { lot: order.lotNumber, sequential: 1 });
    expect(rightOf(await paid(order))).toBe(true);
    expect(rightOf(await detail(order)).orderStatus.status).toBe('Pagamento aprovado');
    expect(leftOf(await pix(order)).message).toBe('Este pedido não está aguardando pagamento.');
  });
});
