/*
 * Runs the checkout use cases, found through the Registry, against a sandbox shop and checks both
 * the results the app gets and the requests that were recorded. One sandbox is started for the
 * whole run, and the app is reset and its bindings registered again before each test. The usual
 * path is to log in a customer, fill the bag, fetch a summary, and copy its delivery date into the
 * order request before placing it; card orders also encrypt with the summary's key. Special
 * replies are forced through overrides, and a lost connection through the probe's answer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Card } from '@/app/domain/entities/card';
import { ChangePaymentCheckoutRequest } from '@/app/domain/entities/change_payment_request';
import type { Checkout } from '@/app/domain/entities/checkout';
import { FreightModality } from '@/app/domain/entities/freight_modality';
import { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { AddCampaignUseCase } from '@/app/domain/usecases/checkout/add_campaign_use_case';
import { ChangePaymentCheckoutParams } from '@/app/domain/usecases/checkout/change_payment_checkout_params';
import { ChangePaymentCheckoutUseCase } from '@/app/domain/usecases/checkout/change_payment_checkout_use_case';
import { CheckoutParams } from '@/app/domain/usecases/checkout/checkout_params';
import { CheckoutUseCase } from '@/app/domain/usecases/checkout/checkout_use_case';
import { GetCardFlagUseCase } from '@/app/domain/usecases/checkout/get_card_flag_use_case';
import { GetClearSaleSessionIdUseCase } from '@/app/domain/usecases/checkout/get_clear_sale_session_id_use_case';
import { GetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/get_encrypted_card_use_case';
import { GetSummaryOrderParams } from '@/app/domain/usecases/checkout/get_summary_order_params';
import { GetSummaryOrderUseCase } from '@/app/domain/usecases/checkout/get_summary_order_use_case';
import { GetWithdrawalPointsUseCase } from '@/app/domain/usecases/checkout/get_withdrawal_points_use_case';
import { ParamsAddCampaignUseCase } from '@/app/domain/usecases/checkout/params_add_campaign_use_case';
import { ParamsGetCardFlagUseCase } from '@/app/domain/usecases/checkout/params_get_card_flag_use_case';
import { ParamsGetEncryptedCardUseCase } from '@/app/domain/usecases/checkout/params_get_encrypted_card_use_case';
import { RemoveCampaignUseCase } from '@/app/domain/usecases/checkout/remove_campaign_use_case';
import { WithdrawalPointsParams } from '@/app/domain/usecases/checkout/withdrawal_points_params';
import { PixPaidUseCase } from '@/app/domain/usecases/completed_order/pix_paid_use_case';
import { ParamsPix } from '@/app/domain/usecases/order_detail/params_pix';
import { PixUseCase } from '@/app/domain/usecases/order_detail/pix_use_case';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { ParamsShoppingBagAddProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_add_product';
import {
  NoInternetConnectionFailure,
  UnknownFailure,
  UnknownFailureServer,
} from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { CheckoutOperationsBinding } from '@/app/ui/modules/checkout/checkout_operations_binding';
import { CompletedOrderOperationsBinding } from '@/app/ui/modules/checkout/completed_order_operations_binding';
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

// Quorvane's own dress (plenty of size GG) and a partner's sneaker (size 41).
const DRESS = { code: 210341, size: 'GG' };
const SNEAKER = { code: 305121, size: '41' };
/**
 * Used by homeDelivery() for customers from the counter; the sample customer's test leaves the
 * address unset instead.
 */
const HOME_ADDRESS = 903112;
// A Mastercard test number.
const CARD = new Card('5555666677778884', '12', '2031', '737', 'MARIANA F LOPES');

let shop: ShopSandbox;
/**
 * Grows by one at each login that uses it and is not set back between tests, so no two of those
 * logins share a customer number: 6100, then 6101, and so on.
 */
let nextCustomer = 6100;

beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());

// The bindings come after the reset and before each test, because the tests look up their use
// cases with Registry.find().
beforeEach(async () => {
  await resetApp(shop);
  new ShoppingBagOperationsBinding().dependencies();
  new CheckoutOperationsBinding().dependencies();
  new CompletedOrderOperationsBinding().dependencies();
});

/**
 * Logs in before filling the bag, then adds the products one at a time in the order given. Each
 * add is unwrapped as a success, so a refused product shows up here and not later as a wrong
 * price.
 */
async function customerWithBag(...products: { code: number; size: string }[]): Promise<void> {
  await logIn(shop, nextCustomer++);
  for (const p of products) {
    rightOf(
      await Registry.find(AddShoppingBagProductUseCase).call(new ParamsShoppingBagAddProduct(p.code, p.size)),
    );
  }
}

/**
 * Makes a new request on each call, because the tests go on to write payment and freight fields
 * into it; a shared one would carry them into the next test.
 */
function homeDelivery(): SummaryOrderRequest {
  const request = new SummaryOrderRequest();
  request.clientAddressSelected = HOME_ADDRESS;
  return request;
}

/**
 * Unwraps the success, so callers can read prices, delivery date and encryption key straight from
 * the result.
 */
const summaryOf = async (request: SummaryOrderRequest) =>
  rightOf(await Registry.find(GetSummaryOrderUseCase).call(new GetSummaryOrderParams(request)));

/**
 * Changes the request it is given: it sets the system and a session id obtained just before
 * placing. Payment fields, delivery date and any encrypted card must already be there, as nothing
 * here fills them in. It expects success, so tests of refused orders call the use case themselves.
 */
async function placeOrder(request: SummaryOrderRequest): Promise<Checkout> {
  request.system = 'android';
  request.sessionIdClearSale = rightOf(
    await Registry.find(GetClearSaleSessionIdUseCase).call(new NoParams()),
  );
  return rightOf(await Registry.find(CheckoutUseCase).call(new CheckoutParams(request)));
}

/**
 * The date and key are taken from one summary, and the same date goes into the order request, so
 * the two must not be mixed between summaries.
 */
async function encrypt(card: Card, deliveryDate: number, key: string): Promise<string> {
  const params = new ParamsGetEncryptedCardUseCase(card, deliveryDate, key);
  return rightOf(await Registry.find(GetEncryptedCardUseCase).call(params));
}

describe('an order paid by card', () => {
  it('is accepted, and the sandbox reads the exact card the customer typed', async () => {
    await customerWithBag(DRESS);
    const request = homeDelivery();
    const summary = await summaryOf(request);
    // The brand is asked with the first six digits only: the slice gives '555566', which the
    // request checked below carries as the number 555566.
    const flag = rightOf(
      await Registry.find(GetCardFlagUseCase).call(new ParamsGetCardFlagUseCase(CARD.number.slice(0, 6))),
    );
    expect([flag.code, flag.name]).toEqual([1, 'Mastercard']);

    // Type 0 is the card payment. With three instalments, 229.90 / 3 gives 76.63, the amount in
    // the text expected below.
    request.paymentType = 0;
    request.installmentQty = 3;
    request.cardFlagCode = flag.code;
    request.deliveryDate = summary.deliveryDate;
    request.cardEncryptedJson = await encrypt(CARD, summary.deliveryDate, summary.encryptionKey);
    const order = await placeOrder(request);

    expect([order.paymentOption, order.paymentOptionText, order.orderNetValue]).toEqual([
      0,
      'Cartão de crédito em 3x de R$\u00a076,63',
      229.9,
    ]);
    // The sandbox's test route returns the card as it read it from the encrypted text, so a match
    // shows that no field was lost or altered on the way.
    const seen = await sandboxCall(shop, 'GET', `/__test/orders/card?lot=${order.lotNumber}&sequential=1`);
    expect(seen.body).toMatchObject({
      number: '5555666677778884',
      expiryMonth: '12',
      expiryYear: '2031',
      cvc: '737',
      cardHolderName: 'MARIANA F LOPES',
      deliveryDate: summary.deliveryDate,
    });

    // Only the encrypted text travels; the card's number travels only as the six digits of the brand question.
    const placing = requests(shop).find((r) => r.path === '/rest/auth/order/checkout/v6/');
    // Keys are listed in insertion order and the arrays are compared in order, so an added,
    // dropped or moved body field fails here.
    expect(Object.keys(placing?.body as object)).toEqual([
      'clientAddressSelected',
      'clientAddressWithdrawSelected',
      'freightModality',
      'paymentType',
      'installmentQty',
      'cardFlagCode',
      'system',
      'deliveryDate',
      'cardEncryptedJson',
      'sessionIdClearSale',
    ]);
    // The cipher and the random session id may hold any digits by chance: the rest must hold none of the card.
    const {
      cardEncryptedJson: _cipher,
      sessionIdClearSale: _session,
      ...plain
    } = (placing?.body ?? {}) as Record<string, unknown>;
    expect(JSON.stringify(plain)).not.toMatch(/5555666677778884|737|MARIANA/);
    // The cipher is still searched for the full number and the name, which chance would hardly
    // produce; the three digits 737 are left out.
    expect(placing?.body).toMatchObject({
      cardEncryptedJson: expect.not.stringMatching(/5555666677778884|MARIANA/),
    });
    const flagBody = requests(shop).find((r) => r.path === '/rest/auth/order/cardflag/v1/')?.body;
    expect(flagBody).toEqual({ cardNumber: 555566 });
    // Crash reports are a second way for data to leave the app, so the card number must be absent
    // there too.
    expect(JSON.stringify(shop.crash.reports)).not.toContain('5555666677778884');
  });

  // The expired row keeps a known number and its right brand code 1 but gives the date 01/2020.
  // The last row does the reverse: the good card is sent with code 2, although its number belongs
  // to code 1.
  it.each([
    [
      'a declined card',
      new Card('4000000000000002', '12', '2031', '123', 'ANA'),
      2,
      'Pagamento não autorizado pela operadora do cartão.',
    ],
    ['an expired card', new Card('5555666677778884', '01', '2020', '737', 'ANA'), 1, 'Cartão vencido.'],
    ['another brand than the one named', CARD, 2, 'A bandeira informada não corresponde ao cartão.'],
  ])('is refused with the payment service’s message for %s', async (_, card, flag, message) => {
    await customerWithBag(DRESS);
    const request = homeDelivery();
    const summary = await summaryOf(request);
    Object.assign(request, {
      paymentType: 0,
      installmentQty: 1,
      cardFlagCode: flag,
      deliveryDate: summary.deliveryDate,
    });
    // Encryption succeeds even for the expired card; the refusal comes only from the checkout
    // call, which is why a success can be unwrapped here.
    request.cardEncryptedJson = await encrypt(card, summary.deliveryDate, summary.encryptionKey);
    // A fixed text is enough here. placeOrder() cannot be used, since it unwraps a success and
    // this order has to fail.
    request.sessionIdClearSale = 'session-1';
    const failure = leftOf(await Registry.find(CheckoutUseCase).call(new CheckoutParams(request)));
    expect([failure.kind, failure.message]).toEqual(['UnknownFailureServer', message]);
  });

  it('encrypts without network: no connection check is made', async () => {
    await customerWithBag(DRESS);
    const summary = await summaryOf(homeDelivery());
    // The bag and the summary need the network, so the probe turns negative only after them.
    // Comparing the call count taken next shows that the probe was not even asked, not just that
    // its answer was ignored.
    shop.probe.answer = false;
    const probes = shop.probe.calls;
    expect(await encrypt(CARD, summary.deliveryDate, summary.encryptionKey)).toMatch(/^v1\./);
    expect(shop.probe.calls).toBe(probes);
  });
});

describe('an order paid by PIX', () => {
  it('reports not paid until the bank pays it', async () => {
    await customerWithBag(DRESS);
    const request = homeDelivery();
    const summary = await summaryOf(request);
    // Type 5 is the PIX payment: no instalments, no brand and no encrypted card go with it.
    Object.assign(request, {
      paymentType: 5,
      installmentQty: 0,
      cardFlagCode: 0,
      deliveryDate: summary.deliveryDate,
    });
    const order = await placeOrder(request);
    const params = new ParamsPix(String(order.lotNumber), String(order.sequentialOrderNumber));

    const pix = rightOf(await Registry.find(PixUseCase).call(params));
    // This is the identifier that PIX payloads carry in their QR text, so its presence tells a PIX
    // code from an arbitrary string.
    expect(pix.pixQrcode).toContain('br.gov.bcb.pix');
    // Date.now() is in milliseconds, so the expiry must be too; a value in seconds would look long
    // past.
    expect(pix.expirationDatetime).toBeGreaterThan(Date.now());
    expect(rightOf(await Registry.find(PixPaidUseCase).call(params))).toBe(false);

    // Plays the bank's part through a test route. The same question with the same params must then
    // go from false to true.
    const paid = await sandboxCall(shop, 'POST', '/__test/orders/paid', {
      lot: order.lotNumber,
      sequential: 1,
    });
    expect(paid.status).toBe(204);
    expect(rightOf(await Registry.find(PixPaidUseCase).call(params))).toBe(true);
    // Both identifiers were given as strings and must reach the body as strings: '1', not 1.
    expect(requests(shop).find((r) => r.path === '/rest/auth/payments/pix/v1/')?.body).toEqual({
      lotNumber: String(order.lotNumber),
      sequentialOrderNumber: '1',
    });
  });
});

describe('freight and pick-up points', () => {
  it('quotes each seller for the delivery address and applies the freight chosen', async () => {
    await customerWithBag(DRESS, SNEAKER);
    const request = homeDelivery();
    const first = await summaryOf(request);
    expect(
      first.shippingSummaryList.map((s) => [s.sellerName, s.freights?.map((f) => f.modalityDescription)]),
    ).toEqual([
      ['Quorvane', ['Normal', 'Expressa']],
      ['Passo Leve Calçados', ['Normal']],
    ]);
    // Index 1 is the express offer because the expectation above has fixed the order of sellers
    // and offers.
    const express = first.shippingSummaryList[0]?.freights?.[1];
    request.freightModalityList = [
      new FreightModality(true, express?.modalityCode ?? 0, 1, express?.shippingCompanyCode ?? 0, false),
    ];
    const second = await summaryOf(request);
    expect(second.shippingSummaryList[0]?.shippingValues.freight.modalityDescription).toBe('Expressa');
    // Dress 229.90, sneaker 249.00, express freight 19.90 and the partner's normal freight 24.90
    // make 523.70. Only the first seller's freight was chosen, so the partner keeps its normal
    // one.
    expect(second.orderNetValue).toBeCloseTo(229.9 + 249 + 19.9 + 24.9, 2);
  });

  it('a sample customer gets their own addresses, and no pick-up points far from São Paulo', async () => {
    // A fixed customer number is needed here instead of one from the counter, because the test
    // depends on the Rio de Janeiro address that comes with it.
    await logIn(shop, 100232);
    rightOf(
      await Registry.find(AddShoppingBagProductUseCase).call(
        new ParamsShoppingBagAddProduct(DRESS.code, DRESS.size),
      ),
    );
    // No address is selected, so the summary has to settle on the customer's own, checked below as
    // the delivery address.
    const request = new SummaryOrderRequest();
    const summary = await summaryOf(request);
    expect(summary.clientAddresses.map((a) => [a.city, a.zipCode])).toEqual([['Rio de Janeiro', '22410002']]);
    expect(summary.deliveryClientAddress?.zipCode).toBe('22410002');
    const points = rightOf(
      await Registry.find(GetWithdrawalPointsUseCase).call(new WithdrawalPointsParams(request)),
    );
    // Having no point nearby is a success with an empty list, not a failure.
    expect(points).toEqual([]);
  });

  it('gives the pick-up points of the first shipment', async () => {
    await customerWithBag(DRESS);
    const points = rightOf(
      await Registry.find(GetWithdrawalPointsUseCase).call(new WithdrawalPointsParams(homeDelivery())),
    );
    // The third point has no trading name. It must stay in the list with undefined, neither
    // dropped nor turned into an error.
    expect(points.map((p) => [p.tradingName, p.withdrawal])).toEqual([
      ['Quorvane Shopping Paulista', true],
      ['Armário Estação Consolação', true],
      [undefined, true],
      ['Quorvane Mooca Plaza', true],
    ]);
    const sent = requests(shop).find((r) => r.path === '/rest/auth/order/withdrawalpoints/zipcode/v1/');
    // An empty array in toMatchObject matches only an empty array, so the field must be sent even
    // when no freight was chosen.
    expect(sent?.body).toMatchObject({ freightModality: [] });
  });

  // In the first row the shipment lacks the pick-up field, which the repository reads as an empty
  // list. In the second there is no shipment, so the repository throws a RangeError that comes
  // back as UnknownFailure. The rows are built while the tests are being collected, and shipment()
  // can be called this early only because function declarations are hoisted; a const arrow
  // function further down would throw.
  it.each([
    ['without "freightsWithdrawal" gives no points', [{ ...shipment() }], []],
    ['with an empty shipment list is an error', [], UnknownFailure],
  ])('a pick-up reply %s', async (_, shippingSummaryList, expected) => {
    await customerWithBag(DRESS);
    shop.controls.addOverride(
      parseOverride({
        path: '/rest/auth/order/withdrawalpoints/zipcode/v1/',
        status: 200,
        body: { ...minimalSummary(), shippingSummaryList },
      }),
    );
    const result = await Registry.find(GetWithdrawalPointsUseCase).call(
      new WithdrawalPointsParams(homeDelivery()),
    );
    // The third column has two meanings: an array is the expected success value, a class is the
    // expected type of failure.
    if (Array.isArray(expected)) expect(rightOf(result)).toEqual(expected);
    else expect(leftOf(result)).toBeInstanceOf(expected);
  });
});

/**
 * Has no "freightsWithdrawal" field, and the first pick-up row above depends on that.
 */
function shipment() {
  return {
    sellerCode: 1,
    sellerName: 'Quorvane',
    orderItemsTotalValue: 10.0,
    shippingValues: {
      orderNetValue: 10.0,
      orderNetValueText: 'R$ 10,00',
      orderValueAnalytics: 10.0,
      freight: {
        hide: false,
        modalityDescription: 'Normal',
        shippingCompanyCode: 12,
        express: false,
        allowPromotion: true,
        locker: false,
        withdrawal: false,
        value: 0,
        valueText: 'Grátis',
        time: 5,
      },
    },
  };
}

/**
 * Leaves out shippingSummaryList, because each row adds its own when the override is built.
 */
function minimalSummary() {
  return {
    orderNetValue: 10.0,
    orderNetValueText: 'R$ 10,00',
    orderItemsValue: 10.0,
    orderFreightValue: 0,
    orderItemsValueText: 'R$ 10,00',
    orderFreightValueText: 'Grátis',
    isCouponApplied: false,
    isExchangeOrder: false,
    deliveryDate: 1796130000000,
    cardEncrypted: true,
    encryptionKey: 'k',
  };
}

describe('coupons', () => {
  const apply = (code: string) => Registry.find(AddCampaignUseCase).call(new ParamsAddCampaignUseCase(code));

  // BEMVINDA10 takes 10% off the dress, 22.99 of 229.90, and leaves the partner's sneaker at
  // 249.00, so with both in the bag it does not apply to all sellers. QUORVANE15 takes 15% off
  // both: 478.90 * 0.85 = 407.065, and 24.90 of freight, which is not discounted, brings it to
  // 431.965.
  it.each([
    ['BEMVINDA10', [DRESS], true, 229.9 - 22.99],
    ['BEMVINDA10', [DRESS, SNEAKER], false, 229.9 - 22.99 + 249 + 24.9],
    ['QUORVANE15', [DRESS, SNEAKER], true, (229.9 + 249) * 0.85 + 24.9],
  ])('%s on %j applies to all sellers: %s, and the summary prices it', async (code, products, all, net) => {
    await customerWithBag(...products);
    const applied = rightOf(await apply(code));
    expect([applied.campaignCode, applied.campaignAppliedAllSellers]).toEqual([code, all]);
    const sent = requests(shop).find((r) => r.path === '/rest/shopping/addcampaign/v2');
    // The code travels in the query string, and the POST has no body.
    expect([sent?.method, sent?.query, sent?.body]).toEqual(['POST', { campaign: code }, null]);
    const summary = await summaryOf(homeDelivery());
    expect([summary.campainCode, summary.isCouponApplied]).toEqual([code, true]);
    // One decimal place accepts a difference below 0.05, which leaves room for rounding: 431.965
    // is not a whole number of cents.
    expect(summary.orderNetValue).toBeCloseTo(net, 1);
  });

  it('one makes the order free: nothing to pay, placed with the no-cost payment', async () => {
    await customerWithBag(DRESS);
    rightOf(await apply('PRESENTE100'));
    const request = homeDelivery();
    const summary = await summaryOf(request);
    expect([summary.orderNetValue, summary.paymenOptions]).toEqual([0, []]);
    // A zero total offers no payment options, yet the order still names a payment: type 3, with no
    // instalments and no brand.
    Object.assign(request, {
      paymentType: 3,
      installmentQty: 0,
      cardFlagCode: 0,
      deliveryDate: summary.deliveryDate,
    });
    const order = await placeOrder(request);
    expect([order.orderNetValue, order.paymentOptionText]).toEqual([0, 'Saldo em conta']);
  });

  it('an unknown coupon is refused with the server’s message', async () => {
    await customerWithBag(DRESS);
    const failure = leftOf(await apply('NAOEXISTE'));
    // A refused coupon has a failure kind of its own, unlike a refused card, which gives
    // UnknownFailureServer. Both keep the server's message.
    expect([failure.kind, failure.message]).toEqual([
      'QuorvanePromotionalException',
      'Cupom inválido ou expirado.',
    ]);
  });

  // Only the status differs in meaning here: 204 counts as removed, while a 200 is a failure
  // although it is also a 2xx answer.
  it.each([
    [204, true],
    [200, false],
  ])('removal answered %i succeeds: %s', async (status, succeeds) => {
    await customerWithBag(DRESS);
    rightOf(await apply('QUORVANE15'));
    // The sandbox's own reply serves the 204 row, so only the other status is forced.
    if (status !== 204) {
      shop.controls.addOverride(
        parseOverride({ path: '/rest/shopping/removecampaign/v1/', status, body: {} }),
      );
    }
    const result = await Registry.find(RemoveCampaignUseCase).call(new NoParams());
    if (succeeds) {
      rightOf(result);
      // Success alone would not prove the removal, so a new summary must show that the coupon is
      // gone.
      expect((await summaryOf(homeDelivery())).isCouponApplied).toBe(false);
    } else {
      expect(leftOf(result)).toBeInstanceOf(UnknownFailureServer);
    }
  });
});

describe('change of payment', () => {
  it('turns a PIX order into a card order', async () => {
    await customerWithBag(DRESS);
    const request = homeDelivery();
    const summary = await summaryOf(request);
    Object.assign(request, {
      paymentType: 5,
      installmentQty: 0,
      cardFlagCode: 0,
      deliveryDate: summary.deliveryDate,
    });
    const order = await placeOrder(request);

    const change = new ChangePaymentCheckoutRequest();
    // The names differ from the order request: lot and sequence identify the order, and the
    // instalments go in installmentQuantity, not installmentQty. Object.assign would accept a
    // wrong name if its type allowed it, so take care when copying.
    Object.assign(change, {
      lot: order.lotNumber,
      sequence: order.sequentialOrderNumber,
      cardFlagCode: 1,
      deliveryDate: summary.deliveryDate,
      installmentQuantity: 2,
      paymentType: 0,
    });
    // The date and key still come from the summary fetched before the PIX order; no new summary is
    // requested for the change.
    change.cardEncryptedJson = await encrypt(CARD, summary.deliveryDate, summary.encryptionKey);
    rightOf(await Registry.find(ChangePaymentCheckoutUseCase).call(new ChangePaymentCheckoutParams(change)));
    // Reading the card back by the lot of the PIX order shows that the change reached that same
    // order.
    const seen = await sandboxCall(shop, 'GET', `/__test/orders/card?lot=${order.lotNumber}&sequential=1`);
    expect((seen.body as { number: string }).number).toBe(CARD.number);
  });

  // Unlike coupon removal, this operation accepts both 200 and 204, and the {} in the reply is
  // dropped: the success value is undefined.
  it.each([200, 204])('answered %i succeeds with nothing', async (status) => {
    await logIn(shop, nextCustomer++);
    shop.controls.addOverride(
      parseOverride({ path: '/rest/auth/order/changepayment/v2/', status, body: {} }),
    );
    const change = new ChangePaymentCheckoutRequest();
    expect(
      await Registry.find(ChangePaymentCheckoutUseCase).call(new ChangePaymentCheckoutParams(change)),
    ).toEqual({
      isLeft: false,
      isRight: true,
      value: undefined,
    });
  });
});

describe('offline', () => {
  it('no checkout operation sends a request, and each gives the no-network failure', async () => {
    await customerWithBag(DRESS);
    // Cleared after the bag is filled, or the login and bag requests would count in the final
    // check.
    shop.controls.clearJournal();
    shop.probe.answer = false;
    // The calls are wrapped in functions so that each starts only when the loop reaches it. Card
    // encryption is not in the list, because it works without network.
    const calls = [
      () => Registry.find(GetSummaryOrderUseCase).call(new GetSummaryOrderParams(homeDelivery())),
      () => Registry.find(GetWithdrawalPointsUseCase).call(new WithdrawalPointsParams(homeDelivery())),
      () => Registry.find(GetCardFlagUseCase).call(new ParamsGetCardFlagUseCase('555566')),
      () => Registry.find(AddCampaignUseCase).call(new ParamsAddCampaignUseCase('QUORVANE15')),
      () => Registry.find(RemoveCampaignUseCase).call(new NoParams()),
      () => Registry.find(CheckoutUseCase).call(new CheckoutParams(homeDelivery())),
      () =>
        Registry.find(ChangePaymentCheckoutUseCase).call(
          new ChangePaymentCheckoutParams(new ChangePaymentCheckoutRequest()),
        ),
      () => Registry.find(GetClearSaleSessionIdUseCase).call(new NoParams()),
    ];
    for (const call of calls) {
      const failure = leftOf(await call());
      // Comparing the constructor is stricter than instanceof: a subclass of the failure would not
      // pass.
      expect([failure.constructor, failure.message]).toEqual([
        NoInternetConnectionFailure,
        'Sem conexão com a internet',
      ]);
    }
    expect(requests(shop)).toHaveLength(0);
  });
});
