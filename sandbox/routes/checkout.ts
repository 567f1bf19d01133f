/*
 * Answers the checkout steps of a logged-in customer: pricing the bag, listing pick-up points,
 * naming a card's brand, placing the order and changing an order's payment. The summary and the
 * order price the bag through the same quoteOrder call, so both follow the choices sent with the
 * request. Placing an order and changing a payment both pass through paymentOf, whose refusals are
 * thrown and turned into replies by refused. The checkout scenarios can step in per customer along
 * the way.
 */
import type { Context, Hono } from 'hono';
import { customerOfLoginToken } from '../state/bag_store';
import { brandOf, CardRefused, checkCard } from '../state/card_vault';
import { findCoupon } from '../state/coupons';
import { OrderRefused, type Payment, paymentText } from '../state/order_store';
import {
  addressBookOf,
  type Choices,
  DEBIT_CARD_FLAG,
  type Json,
  PaymentType,
  quoteOrder,
  summaryJson,
  unknownKindOption,
} from '../state/order_summary';
import { type ShopState, shopStateOf } from '../state/shop_state';
import { registerCheckoutScenarios } from './checkout_scenarios';
import { jsonBody } from './sandbox_replies';

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_INSTALLMENTS = 6;
const MIN_INSTALLMENT = 20;

/**
 * An OrderRefused brings its own status, while a CardRefused is answered with 500. Anything else
 * is thrown again, so an unexpected error is not shown to the customer as a refusal.
 */
export function refused(c: Context, error: unknown) {
  if (error instanceof OrderRefused) return c.json({ message: error.message }, error.status);
  if (error instanceof CardRefused) return c.json({ message: error.message }, 500);
  throw error;
}

/** The customer of the request's login token; the routes of "/rest/auth/" answer no one else. */
export function customerOf(c: Context): string | undefined {
  return customerOfLoginToken(c.req.header('login'));
}

export function notLoggedIn(c: Context) {
  return c.json({ message: 'Faça login para continuar.' }, 401);
}

/** The date number of today's summaries; the app sends it back unchanged. */
function deliveryDate(): number {
  // Rounds down to midnight UTC, so summaries carry the same number all day and it changes at UTC
  // midnight, not local midnight.
  return Math.floor(Date.now() / DAY_MS) * DAY_MS;
}

async function bodyOf(c: Context): Promise<Json> {
  return ((await jsonBody(c)) as Json | undefined) ?? {};
}

/**
 * The pick-up query passes withoutFreights, so it is quoted with no freight chosen, whatever the
 * body holds.
 */
function choicesOf(body: Json, withoutFreights = false): Choices {
  return {
    clientAddressSelected: body.clientAddressSelected,
    clientAddressWithdrawSelected: body.clientAddressWithdrawSelected,
    freightModality: withoutFreights ? [] : body.freightModality,
    paymentType: body.paymentType,
    installmentQty: body.installmentQty,
    cardFlagCode: body.cardFlagCode,
  };
}

/**
 * Each instalment must be worth at least 20, with a ceiling of 6. A value of 95 gives floor(4.75)
 * = 4, 500 gives 25 cut to 6, and 15 gives 0 raised to 1, so paying at once is on offer for small
 * orders too.
 */
function mostInstallments(netValue: number): number {
  return Math.max(1, Math.min(MAX_INSTALLMENTS, Math.floor(netValue / MIN_INSTALLMENT)));
}

/**
 * The payment of an order of this value, checked as the payment service would: a card is read out of
 * its encryption and must be valid, of the brand named, in an instalment count on offer.
 */
export async function paymentOf(
  shop: ShopState,
  netValue: number,
  fields: { paymentType: unknown; installments: unknown; cardFlagCode: unknown; cardEncryptedJson: unknown },
): Promise<Payment> {
  const { paymentType, installments, cardFlagCode, cardEncryptedJson } = fields;
  // An order with nothing to pay takes only the noCost type. The reverse holds as well: noCost on
  // an order with a value falls through to the unavailable-payment refusal below.
  if (netValue <= 0) {
    if (paymentType !== PaymentType.noCost) throw new OrderRefused(500, 'Este pedido não tem valor a pagar.');
    return { type: PaymentType.noCost, installments: 1, cardFlagCode: 0, text: paymentText(3, 0, 0, true) };
  }
  if (paymentType === PaymentType.pix || paymentType === PaymentType.billet) {
    return {
      type: paymentType,
      installments: 1,
      cardFlagCode: 0,
      text: paymentText(paymentType, 1, netValue, false),
    };
  }
  if (paymentType !== PaymentType.creditCard && paymentType !== PaymentType.debitCard) {
    throw new OrderRefused(500, 'Forma de pagamento indisponível.');
  }
  const card = await shop.cards.decrypt(cardEncryptedJson);
  const debit = paymentType === PaymentType.debitCard;
  // DEBIT_CARD_FLAG stands for debit and not for a brand, so the brand is then looked up from the
  // card's own number. Otherwise the flag sent is the one checkCard compares with.
  const named = debit && cardFlagCode === DEBIT_CARD_FLAG ? brandOf(card.number)?.code : cardFlagCode;
  const brand = checkCard(card, named);
  // Debit is paid at once, so any count sent with it is ignored.
  const count = debit ? 1 : installments;
  // The count comes unchecked from the request body; isInteger also turns away a missing value, a
  // fraction or a text such as "2". For a value of 95, counts 1 to 4 pass and 5 is refused.
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > mostInstallments(netValue)) {
    throw new CardRefused('Número de parcelas indisponível.');
  }
  return {
    type: paymentType,
    installments: count as number,
    cardFlagCode: debit ? DEBIT_CARD_FLAG : brand.code,
    text: paymentText(paymentType, count as number, netValue, false),
    card,
  };
}

/** The cardNumber of a raw body as its exact digits: a JSON number too long for a JavaScript number. */
function cardNumberDigits(raw: string): string | undefined {
  // Only an unquoted whole number matches: {"cardNumber": 411111} gives "411111", while a quoted
  // number or one with a fraction gives undefined, which the route answers with 400.
  return /"cardNumber"\s*:\s*(\d+)\s*[,}]/.exec(raw)?.[1];
}

/** The order summary, pick-up points, card brand, order placing and change of payment. */
export function checkoutRoutes(app: Hono): void {
  const shop = () => shopStateOf(app);
  const scenarios = registerCheckoutScenarios(app);

  // Shared by the summary route and the pick-up query. The bag is checked before any scenario, so
  // a customer with an empty bag gets the empty-bag reply even when a refusal is set.
  async function summary(c: Context, withPickUps: boolean) {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const body = await bodyOf(c);
    const state = shop();
    const bag = state.bags.find({ anonymous: c.req.header('anonymous'), login: c.req.header('login') });
    const lines = bag === undefined ? [] : state.bags.priced(bag);
    if (bag === undefined || lines.length === 0) {
      return c.json(
        { exceptionTypeName: 'QuorvaneShoppingBagNotFoundException', message: 'Sua sacola está vazia.' },
        500,
      );
    }
    const refusal = scenarios.refusalOf(customer, 'summary');
    if (refusal !== undefined) return c.json(refusal, 500);
    const choices = choicesOf(body, withPickUps);
    const book = addressBookOf(customer);
    const quote = quoteOrder(book, lines, findCoupon(scenarios.couponOf(customer, bag.coupon)), choices);
    const date = deliveryDate();
    const reply = summaryJson({
      quote,
      addressBook: book,
      deliveryDate: date,
      encryptionKey: scenarios.encryptionKeyOf(customer, await state.cards.encryptionKey()),
      choices,
      categoryNames: state.categoryNames,
      origin: new URL(c.req.url).origin,
      withPickUps,
    });
    // This is the reply's own array, so the push below changes what is sent. A summary without
    // payment options stays without them.
    const options = reply.paymenOptions as Json[];
    if (scenarios.offersUnknownKind(customer) && options.length > 0)
      options.push(unknownKindOption(quote.netValue, date));
    return c.json(reply);
  }

  async function pickUpPoints(c: Context) {
    const customer = customerOf(c);
    const reply = await summary(c, true);
    // Replies other than 200, such as the 401 or the empty bag, pass through untouched. Only a
    // successful one is read and rebuilt with its pick-up lists emptied.
    if (customer === undefined || !scenarios.hasNoPickUps(customer) || reply.status !== 200) return reply;
    const json = (await reply.json()) as { shippingSummaryList: Record<string, unknown>[] };
    return c.json({
      ...json,
      shippingSummaryList: json.shippingSummaryList.map((s) => ({ ...s, freightsWithdrawal: [] })),
    });
  }

  app.post('/rest/auth/order/summary/v7/', (c) => summary(c, false));
  app.post('/rest/auth/order/withdrawalpoints/zipcode/v1/', pickUpPoints);

  app.post('/rest/auth/order/cardflag/v1/', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    if (scenarios.refusesCardBrands(customer))
      return c.json({ message: 'Serviço de bandeiras indisponível.' }, 500);
    // Read as text, because parsing the body as JSON would round the last digits of a long card
    // number.
    const digits = cardNumberDigits(await c.req.text());
    if (digits === undefined) return c.json({ message: 'Informe o número do cartão.' }, 400);
    const brand = brandOf(digits);
    if (brand === undefined) return c.json({ message: 'Bandeira do cartão não aceita.' }, 500);
    return c.json({ code: brand.code, name: brand.name });
  });

  app.post('/rest/auth/order/checkout/v6/', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const body = await bodyOf(c);
    const state = shop();
    const bag = state.bags.find({ anonymous: c.req.header('anonymous'), login: c.req.header('login') });
    const lines = bag === undefined ? [] : state.bags.priced(bag);
    if (bag === undefined || lines.length === 0) {
      return c.json(
        { exceptionTypeName: 'QuorvaneShoppingBagNotFoundException', message: 'Sua sacola está vazia.' },
        500,
      );
    }
    // One short line refuses the whole order and only the first is named. A quantity equal to the
    // stock still passes.
    const short = lines.find((l) => l.line.qty > l.stock);
    if (short !== undefined) {
      return c.json(
        {
          exceptionTypeName: 'QuorvaneOrderItemOutOfStockException',
          message: `${short.product.name} (${short.extendedSize}) não tem mais a quantidade escolhida.`,
        },
        500,
      );
    }
    const refusal = scenarios.refusalOf(customer, 'order');
    if (refusal !== undefined) return c.json(refusal, 500);
    const coupon = findCoupon(scenarios.couponOf(customer, bag.coupon));
    // Priced again from the bag and the choices sent, so the amount charged is not read from the
    // request.
    const quote = quoteOrder(addressBookOf(customer), lines, coupon, choicesOf(body));
    try {
      // The payment is settled before anything is stored: a refused card leaves no order, and the
      // stock and the bag stay as they were.
      const payment = await paymentOf(state, quote.netValue, {
        paymentType: body.paymentType,
        installments: body.installmentQty,
        cardFlagCode: body.cardFlagCode,
        cardEncryptedJson: body.cardEncryptedJson,
      });
      const order = state.orders.place(customer, quote, lines, payment, {
        cartId: bag.cartId,
        categoryNames: state.categoryNames,
        origin: new URL(c.req.url).origin,
      });
      // Runs only once the order is placed; if placing throws, the customer keeps the bag and can
      // try again.
      state.bags.takeFromStock(lines);
      state.bags.empty(bag);
      return c.json(order.json);
    } catch (error) {
      return refused(c, error);
    }
  });

  app.post('/rest/auth/order/changepayment/v2/', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const body = await bodyOf(c);
    const state = shop();
    try {
      const order = state.orders.ownOrder(customer, body.lot, body.sequence);
      // The value is that of the order as placed, not of the current bag. The count is named
      // installmentQuantity in this body, whereas checkout reads installmentQty.
      const payment = await paymentOf(state, order.json.orderNetValue as number, {
        paymentType: body.paymentType,
        installments: body.installmentQuantity,
        cardFlagCode: body.cardFlagCode,
        cardEncryptedJson: body.cardEncryptedJson,
      });
      state.orders.changePayment(order, payment);
      return c.body(null, 204);
    } catch (error) {
      return refused(c, error);
    }
  });
}
