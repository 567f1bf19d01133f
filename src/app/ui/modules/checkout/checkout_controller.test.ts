// The checkout run against the in-process sandbox, production flavour, every outside service recording.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rightOf } from '@/app/data/repositories/operation_test_kit';
import { ChangePayment } from '@/app/domain/entities/change_payment';
import { CompletedOrderRouteArgs } from '@/app/domain/entities/routes_args/completed_order_route_args';
import { GetClearSaleSessionIdUseCase } from '@/app/domain/usecases/checkout/get_clear_sale_session_id_use_case';
import { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { GetOrderDetailUseCase } from '@/app/domain/usecases/order_detail/get_order_detail_use_case';
import { GetOrderListPaymentOptionsUseCase } from '@/app/domain/usecases/order_detail/get_order_list_payment_options_use_case';
import { ParamsGetOrderListPaymentOptions } from '@/app/domain/usecases/order_detail/params_get_order_list_payment_options';
import { ParamsOrderDetail } from '@/app/domain/usecases/order_detail/params_order_detail';
import { left } from '@/app/foundation/either';
import { UnknownFailure } from '@/app/foundation/errors/failure';
import { SNACKBAR_HEIGHT, SnackbarController } from '@/app/ui/global_widgets/snackbar/snackbar_controller';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { CheckoutBinding } from './checkout_binding';
import { CheckoutController } from './checkout_controller';
import { CheckoutControllerState } from './checkout_controller_state';
import {
  DRESS,
  ORDER_PATH,
  SNEAKER,
  SUMMARY_PATH,
  setUpCheckout,
  summaryPageNavigator,
} from './checkout_test_kit';
import { CONGRATULATIONS_ROUTE } from './place_order';

/**
 * Called once for the whole file, so all the tests below share these helpers, while each test gets
 * its own run from start.
 */
const { start, settle, controls } = setUpCheckout();
// The spies below patch use-case prototypes, which every instance shares, and the navigation root
// is global. Both are reset here so that nothing set in one test reaches the next.
afterEach(() => {
  vi.restoreAllMocks();
  Nav.setRoot(null);
});

type Body = Record<string, unknown>;
/**
 * The cast checks nothing: a missing entry gives undefined typed as Body, and reading a field from
 * it throws, which fails the test.
 */
const bodyOf = (entry: { body?: unknown } | undefined) => entry?.body as Body;

describe('the summary', () => {
  it('sends back the freight the back end applied, one entry per package, in the reply’s order', async () => {
    const run = await start([DRESS, SNEAKER]);
    await run.checkout.getSummaryOrder();
    const summary = run.checkout.summaryOrder;
    expect(summary?.shippingSummaryList).toHaveLength(2);
    // Seller codes are compared as a sequence, because the controller maps the reply's packages
    // one to one into the request. A list with the right sellers in another order fails here.
    expect(run.checkout.summaryOrderRequest.freightModalityList.map((m) => m.sellerCode)).toEqual(
      summary?.shippingSummaryList.map((p) => p.sellerCode),
    );
    expect(run.checkout.state.peek()).toEqual(CheckoutControllerState.noError());
    // The first summary of a run asks the back end to choose: no freight sent.
    expect(bodyOf(run.sent(SUMMARY_PATH)[0]).freightModality).toEqual([]);
  });

  it('a changed freight replaces only that seller’s entry in the next summary', async () => {
    const run = await start([DRESS, SNEAKER]);
    await run.checkout.getSummaryOrder();
    const packages = run.checkout.summaryOrder?.shippingSummaryList ?? [];
    // Looks for a freight the customer could switch to: not the one applied, not hidden, and with
    // a modality code. The code matters because modalityOf throws without one, and changeFreight
    // would then log the error and send nothing.
    const otherOf = (p: (typeof packages)[number]) =>
      (p.freights ?? []).find(
        (f) =>
          f.modalityCode !== p.shippingValues.freight.modalityCode && !f.hide && f.modalityCode !== undefined,
      );
    // If no package offers an alternative, findIndex gives -1, packages[-1] is undefined and the
    // guard below throws, so the test cannot pass without having changed a freight.
    const index = packages.findIndex((p) => otherOf(p) !== undefined);
    const sneaker = packages[index];
    const other = sneaker === undefined ? undefined : otherOf(sneaker);
    if (other === undefined) throw new Error('the sample offers one freight a seller');
    // What the reply applied, as the next summary sends it.
    const before = run.checkout.summaryOrderRequest.freightModalityList.map((m) =>
      m.toSummaryOrderRequestMap(),
    );

    // The earlier entries were mapped to their request form first, since this call replaces the
    // list, and the reply it brings replaces it again.
    await run.checkout.changeFreight(other, sneaker.sellerCode);
    const sent = bodyOf(run.sent(SUMMARY_PATH).at(-1)).freightModality as Body[];
    // The package's index also finds its entry in the sent list, because that list was built from
    // the packages in the same order.
    expect(sent[index]).toMatchObject({ sellerCode: sneaker.sellerCode, modalityCode: other.modalityCode });
    expect(sent.filter((_, i) => i !== index)).toEqual((before as Body[]).filter((_, i) => i !== index));
  });

  it('a seller without an entry sends nothing; a pick-up point needs a single package', async () => {
    const run = await start([DRESS, SNEAKER]);
    await run.checkout.getSummaryOrder();
    // Counted before the two attempts, so the final check shows that neither of them asked for a
    // summary.
    const count = run.sent(SUMMARY_PATH).length;
    const freight = run.checkout.summaryOrder?.shippingSummaryList[0].shippingValues.freight;
    if (freight === undefined) throw new Error('no freight');
    // No entry has this seller code, so findIndex gives -1 and changeFreight returns before it
    // requests anything.
    await run.checkout.changeFreight(freight, 999_999);
    // Two packages fail the single-package condition, so the method yields false before it touches
    // the request.
    expect(await run.checkout.setWithdrawalFreight(freight)).toBe(false);
    expect(run.sent(SUMMARY_PATH)).toHaveLength(count);
  });

  it('a new address sends an empty freight list and no pick-up point', async () => {
    const run = await start([DRESS]);
    await run.checkout.getSummaryOrder();
    const address = run.checkout.summaryOrder?.clientAddresses.at(-1)?.code ?? 0;
    await run.checkout.setClientAddressSelectedCode(address);
    // The selected pick-up address is undefined in the controller and travels as an empty object.
    // The freight list filled by the first summary is emptied before the new request goes out.
    expect(bodyOf(run.sent(SUMMARY_PATH).at(-1))).toMatchObject({
      clientAddressSelected: address,
      clientAddressWithdrawSelected: {},
      freightModality: [],
    });
  });

  it('of two overlapping re-quotes only the later reply is shown', async () => {
    const run = await start([DRESS, SNEAKER]);
    await run.checkout.getSummaryOrder();
    const fresh = run.checkout.summaryOrder;
    // Applies to one request only: the first re-quote gets the stale body, and gets it late, while
    // the second is answered normally and overtakes it.
    controls().addOverride({
      method: 'POST',
      path: SUMMARY_PATH,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ stale: true }),
      delay: 300,
      times: 1,
    });
    // Neither call is awaited on its own, so the second starts while the first is still pending
    // and becomes the latest generation. Awaiting them in turn would leave nothing to overlap.
    const slow = run.checkout.getSummaryOrder();
    const quick = run.checkout.getSummaryOrder();
    await Promise.all([slow, quick]);
    expect(run.checkout.state.peek()).toEqual(CheckoutControllerState.noError());
    // The total still matches the summary fetched before the override, so the late stale reply was
    // dropped instead of being shown or treated as a failure.
    expect(run.checkout.summaryOrder?.orderNetValue).toBe(fresh?.orderNetValue);
    expect(run.checkout.failure).toBeUndefined();
  });
});

describe('the payment setters', () => {
  // setter → [paymentType, instalments, card brand] written into the request
  const TABLE: [
    string,
    (c: ReturnType<typeof controllerOf>) => unknown,
    [number, number, number | undefined],
  ][] = [
    ['credit card in 3x', (c) => c.setCredidCardPayment(0, 3, 2), [0, 3, 2]],
    ['Caixa debit card', (c) => c.setDebitCardPayment(7), [0, 1, 7]],
    ['debit card of an unknown brand', (c) => c.setDebitCardPayment(undefined), [0, 1, undefined]],
    ['boleto', (c) => c.setBilletPayment(), [1, 0, 0]],
    ['PIX', (c) => c.setPixPayment(), [5, 0, 0]],
    ['nothing to pay', (c) => c.setPrePayment(), [3, 0, 0]],
  ];
  // Gives the table above its controller type through ReturnType. A type query may name a const
  // declared further down, since nothing is evaluated there.
  const controllerOf = (run: Awaited<ReturnType<typeof start>>) => run.checkout;

  it.each(TABLE)(
    '%s: the summary request carries the codes and the summary’s date',
    async (_, set, codes) => {
      const run = await start([DRESS]);
      // The setters copy the delivery date from the loaded summary. Without this call both sides
      // of the date check would be undefined and would match without proving anything.
      await run.checkout.getSummaryOrder();
      // The card setters return at once, while boleto, PIX and nothing-to-pay first await an
      // encryption without card values; awaiting the result covers both kinds.
      await set(run.checkout);
      const r = run.checkout.summaryOrderRequest;
      expect([r.paymentType, r.installmentQty, r.cardFlagCode]).toEqual(codes);
      expect(r.deliveryDate).toBe(run.checkout.summaryOrder?.deliveryDate);
      expect(run.checkout.changePaymentCheckoutRequest.paymentType).toBeUndefined();
    },
  );

  it.each(TABLE)('%s in a change of payment: only the change’s body is filled', async (_, set, codes) => {
    const run = await start([DRESS]);
    // Setting changePayment is what redirects the setters: from here on, setPayment and
    // setDeliveryDate write to the change's body instead of the summary request.
    run.checkout.changePayment = new ChangePayment(placedOrderStub(), []);
    // Has to come before the setter, which copies this date from changePayment into the request
    // body. Set afterwards, it would not reach the body.
    run.checkout.setChangePaymentDeliveryDate(1_700_000_000_000);
    await set(run.checkout);
    const c = run.checkout.changePaymentCheckoutRequest;
    expect([c.paymentType, c.installmentQuantity, c.cardFlagCode]).toEqual(codes);
    expect(c.deliveryDate).toBe(1_700_000_000_000);
    const r = run.checkout.summaryOrderRequest;
    expect([r.paymentType, r.installmentQty, r.cardFlagCode, r.deliveryDate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(run.sent(SUMMARY_PATH)).toEqual([]);
  });

  it('a refused card encryption leaves no earlier card in the request', async () => {
    const run = await start([DRESS]);
    await run.checkout.getSummaryOrder();
    // Fills the field first; otherwise finding it undefined at the end would say nothing about an
    // earlier card being removed.
    expect(await run.checkout.getEncryptedCard({ cardNumber: '5555666677778884', cardCVV: '737' })).toBe(
      true,
    );
    expect(run.checkout.summaryOrderRequest.cardEncryptedJson).toMatch(/^v1\./);
    // Patching the prototype reaches the instance the controller already holds, and Once limits
    // the failure to the next call.
    vi.spyOn(GetEncryptedCardUseCase.prototype, 'call').mockResolvedValueOnce(left(new UnknownFailure()));
    expect(await run.checkout.getEncryptedCard({ cardNumber: '5555666677778884' })).toBe(false);
    expect(run.checkout.summaryOrderRequest.cardEncryptedJson).toBeUndefined();
    expect(run.banner()).toBeUndefined();
  });
});

describe('failures', () => {
  // Each row holds a title, the exception name, the server message, whether the run ends at the
  // shell, the expected banner text and whether the snackbar is taller than its standard height.
  // An undefined banner means that none may appear.
  it.each([
    [
      'an order over the limit',
      'QuorvaneOrderLimitException',
      'Limite de pedidos atingido.',
      true,
      'Limite de pedidos atingido.',
      false,
    ],
    [
      'a bag gone',
      'QuorvaneShoppingBagNotFoundException',
      'Sua sacola está vazia.',
      true,
      'Sua sacola está vazia.',
      false,
    ],
    [
      'a promotion',
      'QuorvanePromotionalException',
      'Promoção encerrada;Revise a sacola',
      false,
      'Promoção encerrada\nRevise a sacola',
      true,
    ],
    [
      'a promotion of three parts',
      'QuorvanePromotionalException',
      'Promoção encerrada;Revise a sacola;Cupom removido',
      false,
      'Promoção encerrada\nRevise a sacola\nCupom removido',
      true,
    ],
    [
      'an unknown address',
      'QuorvaneClientAddressNotFoundException',
      'Endereço não encontrado.',
      false,
      undefined,
      false,
    ],
    [
      'an order blocked by the customer’s data',
      'QuorvaneBlockedOrderByCustomerInformationsException',
      'Bloqueado.',
      false,
      undefined,
      false,
    ],
    ['a server message', undefined, 'Tente de novo.', false, 'Tente de novo.', false],
    // A failure always says something, also without a message of its own.
    ['no message', undefined, undefined, false, 'Ops! Erro inesperado.', false],
  ])('%s on the summary', async (_, exception, message, backToShell, banner, taller) => {
    const run = await start([DRESS]);
    const nav = summaryPageNavigator();
    // Queued before the request, so the summary call that follows is the one refused.
    run.refuseNext(SUMMARY_PATH, exception, message);
    await run.checkout.getSummaryOrder();
    // The state keeps the server's message as it came, semicolons included, while the banner shows
    // a promotion's parts on separate lines: "A;B" stays "A;B" here and becomes two lines there. A
    // missing message becomes an empty string.
    expect(run.checkout.state.peek()).toEqual(CheckoutControllerState.error(message ?? ''));
    expect(nav.currentName).toBe(backToShell ? '/' : '/order-summary-page');
    expect(run.banner()?.text).toBe(banner);
    if (banner !== undefined) expect(run.banner()?.isError).toBe(true);
    if (banner !== undefined)
      expect(Registry.find(SnackbarController).heightSnackbar > SNACKBAR_HEIGHT).toBe(taller);
    // Back at the shell, the bag starts again.
    if (backToShell) {
      // Polled, because getSummaryOrder does not wait for what the failure handling sets off, so
      // the bag request may come after it has returned.
      await vi.waitFor(() =>
        expect(run.bagRequests().some((e) => e.path === '/rest/shopping/v1/')).toBe(true),
      );
    }
    await settle(run);
  });
});

describe('placing the order', () => {
  // Brings a run to the point where the order can be sent. The summary comes first so that the
  // payment setter finds a delivery date. With 'card' no payment is chosen, and the test picks its
  // own.
  async function readyToPlace(payment: 'billet' | 'pix' | 'card' = 'billet') {
    const run = await start([DRESS]);
    const nav = summaryPageNavigator();
    await run.checkout.getSummaryOrder();
    if (payment === 'billet') await run.checkout.setBilletPayment();
    if (payment === 'pix') await run.checkout.setPixPayment();
    return { run, nav };
  }

  it('a double tap sends one order; the boleto is issued and the congratulations page opens', async () => {
    const { run, nav } = await readyToPlace('billet');
    // Both calls start before either has finished. Once the later steps are loaded, withLaterSteps
    // runs the step without looking at the busy flag, so a single order also depends on placeOrder
    // turning the second call away.
    await Promise.all([run.checkout.checkout(), run.checkout.checkout()]);
    await settle(run);
    const orders = run.sent(ORDER_PATH);
    expect(orders).toHaveLength(1);
    // Only the key's presence is checked, not its value.
    expect(Object.keys(bodyOf(orders[0]))).toContain('sessionIdClearSale');
    expect(bodyOf(orders[0]).system).toBe('android');
    expect(run.sent('/rest/auth/order/billet/v1/')).toHaveLength(1);
    expect(nav.currentName).toBe(CONGRATULATIONS_ROUTE);
    const args = nav.current?.arguments as CompletedOrderRouteArgs;
    // The class matters, not just the fields: the congratulations page forwards its arguments only
    // when they are an instance of it.
    expect(args).toBeInstanceOf(CompletedOrderRouteArgs);
    expect([args.paymentOption, args.paymentChanged, args.billet !== undefined, args.pix]).toEqual([
      1,
      false,
      true,
      undefined,
    ]);
    expect(run.device.store.getHasOrder()).toBe(true);
    expect(run.checkout.isCheckoutFinishing.peek()).toBe(false);
  });

  it.each([
    ['the boleto', 1, (c: CheckoutController) => c.setBilletPayment()],
    ['PIX', 5, (c: CheckoutController) => c.setPixPayment()],
  ])('%s chosen after a card sends the order without that card', async (_, paymentType, choose) => {
    const { run } = await readyToPlace('card');
    // A complete card is encrypted first, so there is something for the later choice of boleto or
    // PIX to replace.
    expect(
      await run.checkout.getEncryptedCard({
        cardNumber: '4111111111111111',
        cardExpiryMonth: '12',
        cardExpiryYear: '2031',
        cardCVV: '737',
        cardHolderName: 'MARIA DA SILVA',
      }),
    ).toBe(true);
    run.checkout.setCredidCardPayment(0, 1, 2);
    // Both setters call getEncryptedCard with no values before they write their codes, which is
    // how the earlier card leaves the request.
    await choose(run.checkout);
    await run.checkout.checkout();
    const [order] = run.sent(ORDER_PATH);
    expect(bodyOf(order).paymentType).toBe(paymentType);
    // The field may be absent or may hold an encryption of blank values. Both count as no card, so
    // an absent cipher is read as blanks and a present one is opened and compared.
    const cipher = bodyOf(order).cardEncryptedJson;
    const card = cipher === undefined ? undefined : await controls().openCard(cipher);
    expect([card?.number ?? '', card?.cvc ?? '', card?.cardHolderName ?? '']).toEqual(['', '', '']);
    await settle(run);
  });

  it('reports the purchase once to each service, with the placed order', async () => {
    const { run } = await readyToPlace('pix');
    await run.checkout.checkout();
    await settle(run);
    const placed = run.checkout.checkoutResult;
    if (placed === undefined) throw new Error('no order');
    const purchases = run.analytics.named('purchase');
    expect(purchases).toHaveLength(1);
    // The value is the items' total less the discount, with shipping reported separately: items of
    // 200 with a discount of 20 give 180, whatever the shipping costs. The order number and the
    // first-purchase flag are expected as strings.
    expect(purchases[0].parameters).toMatchObject({
      transaction_id: String(placed.orderNumber),
      currency: 'BRL',
      value: placed.orderItemsTotalValue - (placed.discountTotalValue ?? 0),
      shipping: placed.shippingTotalValue,
      new_customer: String(placed.isFirstPurchase),
    });
    // Searches the whole serialised call for the order number, so the check does not depend on
    // which field carries it.
    expect(
      run.sdk.calls.filter((c) => JSON.stringify(c).includes(String(placed.orderNumber))),
    ).not.toHaveLength(0);
    expect(run.social.events.length).toBeGreaterThan(0);
    expect(run.sent('/rest/auth/payments/pix/v1/')).toHaveLength(1);
  });

  it('a refused order clears the busy flag, shows the message and stays; the next tap sends again', async () => {
    const { run, nav } = await readyToPlace('billet');
    // Refuses one order request only, so the second tap below gets through.
    run.refuseNext(ORDER_PATH, undefined, 'Pagamento recusado.');
    await run.checkout.checkout();
    expect(run.checkout.isCheckoutFinishing.peek()).toBe(false);
    expect(run.banner()?.text).toBe('Pagamento recusado.');
    expect(nav.currentName).toBe('/order-summary-page');
    await run.checkout.checkout();
    // Two requests went out, the refused one included, but the single purchase event shows that
    // the refused attempt was not reported.
    expect(run.sent(ORDER_PATH)).toHaveLength(2);
    expect(run.analytics.named('purchase')).toHaveLength(1);
  });

  it('a failed boleto still opens the congratulations page, without the document', async () => {
    const { run, nav } = await readyToPlace('billet');
    // The order itself succeeds and only issuing the boleto is refused, so the run must go on to
    // the next page with the billet argument undefined.
    run.refuseNext('/rest/auth/order/billet/v1/', undefined, 'Boleto indisponível.');
    await run.checkout.checkout();
    expect(run.banner()?.text).toBe('Boleto indisponível.');
    expect(nav.currentName).toBe(CONGRATULATIONS_ROUTE);
    expect(nav.current?.arguments).toMatchObject({ billet: undefined, paymentOption: 1 });
  });

  it('an anti-fraud failure is logged, not shown, and the order goes out', async () => {
    const { run } = await readyToPlace('billet');
    // Not limited to one call: the anti-fraud session fails for the rest of this test, until the
    // mocks are restored.
    vi.spyOn(GetClearSaleSessionIdUseCase.prototype, 'call').mockResolvedValue(left(new UnknownFailure()));
    await run.checkout.checkout();
    expect(run.sent(ORDER_PATH)).toHaveLength(1);
    expect(run.banner()).toBeUndefined();
  });
});

describe('a change of payment', () => {
  it('of a placed boleto order to PIX: the change carries lot and sequence, the charge is issued, no purchase is reported', async () => {
    const run = await start([DRESS]);
    const nav = summaryPageNavigator();
    await run.checkout.getSummaryOrder();
    await run.checkout.setBilletPayment();
    await run.checkout.checkout();
    const placed = run.checkout.checkoutResult;
    if (placed === undefined) throw new Error('no order');
    await settle(run);

    // The order detail opens the payment pages with the placed order and its options.
    const order = rightOf(
      await Registry.find(GetOrderDetailUseCase).call(
        new ParamsOrderDetail(placed.lotNumber, placed.sequentialOrderNumber),
      ),
    );
    // Lot number and sequence together identify the placed order, both here and in the change
    // request checked further down.
    const options = rightOf(
      await Registry.find(GetOrderListPaymentOptionsUseCase).call(
        new ParamsGetOrderListPaymentOptions(placed.lotNumber, placed.sequentialOrderNumber),
      ),
    );
    nav.pop();
    // Drops the controller that placed the order, so the binding registers a new one with empty
    // request bodies. The old one still holds the boleto codes in its summary request, which would
    // break the check that paymentType is undefined.
    Registry.delete(CheckoutController);
    new CheckoutBinding().dependencies();
    const change = Registry.find(CheckoutController);
    // Comes before the other setters, which either ignore their value or write to the summary
    // request while changePayment is undefined.
    change.changePayment = new ChangePayment(order, options);
    // Type 5 is the same PIX code that setPixPayment writes into the request.
    const pix = options.find((o) => o.type === 5);
    if (pix === undefined) throw new Error('no PIX option for the order');
    change.setChangePaymentOrderPaymentOptionSelected(pix);
    change.setChangePaymentDeliveryDate(pix.deliveryDate ?? 0);
    await change.setPixPayment();
    // The original order has already reported a purchase, so the count is kept and compared after
    // the change instead of being expected to be zero.
    const purchases = run.analytics.named('purchase').length;
    // The first order left summary requests in the journal; clearing it lets the checks below
    // count only what the change of payment sends.
    controls().clearJournal();

    await change.changePaymentCheckout();
    const sent = run.sent('/rest/auth/order/changepayment/v2/');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      lot: placed.lotNumber,
      sequence: placed.sequentialOrderNumber,
      paymentType: 5,
      installmentQuantity: 0,
    });
    expect(run.sent('/rest/auth/payments/pix/v1/')).toHaveLength(1);
    expect(run.sent(SUMMARY_PATH)).toEqual([]);
    expect(change.summaryOrderRequest.paymentType).toBeUndefined();
    expect(nav.current?.arguments).toMatchObject({ paymentChanged: true, paymentOption: 5 });
    expect((nav.current?.arguments as CompletedOrderRouteArgs | undefined)?.pix).toBeDefined();
    // Runs before the analytics counts, so that a late purchase event would still be seen.
    await settle(run);
    expect(run.analytics.named('purchase')).toHaveLength(purchases);
    expect(run.analytics.named('custom_change_payment_option')).toHaveLength(1);
  });
});

/** A placed order as the order list gives it, for a change of payment. */
function placedOrderStub() {
  // Only these three fields exist, and the cast to never lets the object pass for any parameter
  // type without a compile error. Numeric separators carry no value: the order number is
  // 310609311, the lot's digits followed by sequence 1.
  return { lotNumber: 31_060_931, sequentialOrderNumber: 1, orderNumber: 31_060_931_1 } as never;
}
