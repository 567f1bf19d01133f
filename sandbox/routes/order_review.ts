/*
 * Adds the review endpoints to the app: the forms still open for a shipment, the review of one
 * product, the rating of the store and the photo upload. Handlers check the login and the input,
 * find the customer's own order and only then change anything. Photos are uploaded first and kept
 * by uid, and a product review later names them. Orders come from the shop state shared with the
 * other routes, while reviews, ratings and photos are held by one OrderReviews made here.
 * Scenarios can make any of the steps answer with a 500.
 */
import type { Context, Hono } from 'hono';
import { OrderReviews, productOf, shipmentsOf } from '../state/order_reviews';
import type { Order } from '../state/order_store';
import { shopStateOf } from '../state/shop_state';
import { customerOf, notLoggedIn, refused } from './checkout';
import { type ReviewStep, registerOrderReviewScenarios } from './order_review_scenarios';
import { jsonBody } from './sandbox_replies';

/**
 * At most 12 digits, so Number() stays exact: 999999999999 is far below the largest safe integer.
 */
const DIGITS = /^\d{1,12}$/;
/**
 * 10,485,760 bytes; a photo of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
/** The photo's data as the app sends it: braces, unquoted "key: value" pairs. */
const PHOTO_DATA =
  /^\{uidImg: ([^,{}\s]+), nrlote: (\d{1,12}), sqpedi: (\d{1,12}), cdarti: (\d{1,12}), tmarti: ([^,{}]*)\}$/;

const badRequest = (c: Context, message: string) => c.json({ message }, 400);

/** A number the app sends as decimal text. */
function digits(value: unknown): number | undefined {
  // "12" gives 12, while the JSON number 12, "1.5" and an empty text give undefined.
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : undefined;
}

/** Review forms of delivered orders, product reviews with photos, and the store rating. */
export function orderReviewRoutes(app: Hono): void {
  const orders = shopStateOf(app).orders;
  // Lives as long as the routes do. A scenario reset clears pending failures but not the reviews
  // already sent.
  const reviews = new OrderReviews();
  const scenarios = registerOrderReviewScenarios(app);

  /** The failure reply a scenario gives this step now, if any. */
  function scenarioFailure(c: Context, customer: string, step: ReviewStep) {
    // Taking a one-time failure uses it up, so call this once per request and only where the step
    // would otherwise go on.
    const message = scenarios.takeFailure(customer, step);
    return message === undefined ? undefined : c.json({ message }, 500);
  }

  /** The customer's order and its shipment of that seller; a refusal reply when there is none. */
  function ownShipment(c: Context, customer: string, lot: number, sequential: number, seller: number) {
    // Callers tell the two results apart with instanceof Response and must return a Response as it
    // is. ownOrder throws when it refuses, and refused turns that error into the reply.
    let order: Order;
    try {
      order = orders.ownOrder(customer, lot, sequential);
    } catch (e) {
      return refused(c, e);
    }
    const shipment = shipmentsOf(order).find((s) => s.sellerCode === seller);
    if (shipment === undefined) return c.json({ message: 'Pedido não encontrado.' }, 404);
    return { order, shipment };
  }

  app.get('/rest/auth/order/orderReview/v11/', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    // Asked before the query is read, so the scenario fails this step even for a request with
    // missing numbers.
    const failure = scenarioFailure(c, customer, 'forms');
    if (failure) return failure;
    // A missing parameter becomes an empty text, which DIGITS rejects. The check below compares
    // with undefined, so a number 0 is not mistaken for a missing one.
    const [lot, sequential, seller] = ['orderLotNumber', 'orderSequence', 'marketplace'].map((name) => {
      const text = c.req.query(name) ?? '';
      return DIGITS.test(text) ? Number(text) : undefined;
    });
    if (lot === undefined || sequential === undefined || seller === undefined) {
      return badRequest(c, 'Informe o pedido e o vendedor.');
    }
    const found = ownShipment(c, customer, lot, sequential, seller);
    if (found instanceof Response) return found;
    // Nothing to review before delivery, nor what was already reviewed.
    if (!found.shipment.delivered) return c.json([]);
    // Uses the same customer, order, code and size that the product review below records, so a
    // reviewed item drops out of the forms. Once all are reviewed the reply is an empty list.
    const open = found.shipment.items.filter((item) => {
      const product = productOf(item);
      return !reviews.isReviewed(customer, lot, sequential, product.code, product.size);
    });
    return c.json(open.map((item) => reviews.formOf(item)));
  });

  app.post('/rest/auth/order/sendOrderItemReview/v10', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    // A body that could not be read is undefined. The optional chaining carries that through to
    // the check below, which also narrows the type for the rest of the handler.
    const body = await jsonBody(c);
    const lot = digits(body?.lotNumber);
    const sequential = digits(body?.sequentialOrderNumber);
    const seller = digits(body?.marketplace);
    if (body === undefined || lot === undefined || sequential === undefined || seller === undefined) {
      return badRequest(c, 'Informe o pedido e o vendedor.');
    }
    // Whole JSON numbers from 1 to 5 pass; 0, 6, 4.5 and the text "4" are refused.
    const grade = body.reviewProductGrade;
    if (
      !Number.isInteger(body.productCode) ||
      !Number.isInteger(grade) ||
      (grade as number) < 1 ||
      (grade as number) > 5
    ) {
      return badRequest(c, 'Dê uma nota de 1 a 5 ao produto.');
    }
    // The comment may be null or left out here, whereas the store rating accepts null but not a
    // missing field.
    const comment = body.reviewProductComment;
    if (comment !== null && comment !== undefined && typeof comment !== 'string') {
      return badRequest(c, 'Comentário inválido.');
    }
    const found = ownShipment(c, customer, lot, sequential, seller);
    if (found instanceof Response) return found;
    if (!found.shipment.delivered) return badRequest(c, 'O produto ainda não foi entregue.');
    const item = found.shipment.items.find((i) => productOf(i).code === body.productCode);
    if (item === undefined) return badRequest(c, 'Produto não encontrado no pedido.');
    const size = productOf(item).size;
    if (reviews.isReviewed(customer, lot, sequential, body.productCode, size)) {
      return badRequest(c, 'Você já avaliou este produto.');
    }
    // Stands after the checks above so that a request they refuse does not use up a one-time
    // failure.
    const failure = scenarioFailure(c, customer, 'product');
    if (failure) return failure;
    // Anything but an array counts as no photos, and the review goes through without them.
    const photos = Array.isArray(body.productImageId) ? body.productImageId : [];
    for (const uid of photos) {
      // The lookup is per customer, and the photo must have been uploaded for this very order and
      // product. An entry that is not a text is treated as an unknown photo.
      const photo = typeof uid === 'string' ? reviews.photo(customer, uid) : undefined;
      if (
        photo === undefined ||
        photo.lot !== lot ||
        photo.sequential !== sequential ||
        photo.code !== body.productCode
      ) {
        return badRequest(c, 'Foto não encontrada.');
      }
    }
    // Reached only when all photos are found, so a refused review leaves the product open for
    // another try.
    reviews.markReviewed(customer, lot, sequential, body.productCode, size);
    return c.json({ text: 'Obrigado! Sua avaliação foi enviada.' });
  });

  app.post('/rest/auth/order/sendOrderReview/v10', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const body = await jsonBody(c);
    const lot = digits(body?.lotNumber);
    const sequential = digits(body?.sequentialOrderNumber);
    const seller = digits(body?.marketplace);
    if (body === undefined || lot === undefined || sequential === undefined || seller === undefined) {
      return badRequest(c, 'Informe o pedido e o vendedor.');
    }
    const grade = body.reviewOrderGrade;
    // Unlike the product grade, 0 is a valid grade for the store.
    if (!Number.isInteger(grade) || (grade as number) < 0 || (grade as number) > 10) {
      return badRequest(c, 'Dê uma nota de 0 a 10 à loja.');
    }
    const comment = body.reviewComment;
    if (!Array.isArray(body.productReviews) || (comment !== null && typeof comment !== 'string')) {
      return badRequest(c, 'Avaliação inválida.');
    }
    const found = ownShipment(c, customer, lot, sequential, seller);
    if (found instanceof Response) return found;
    if (!found.shipment.delivered) return badRequest(c, 'A compra ainda não foi entregue.');
    // Must come before the rating is recorded; otherwise the retry after a one-time failure would
    // be told that the purchase was already rated.
    const failure = scenarioFailure(c, customer, 'store');
    if (failure) return failure;
    // A false result means this seller's shipment in the order was rated before. Shipments of
    // other sellers in the same order are rated separately.
    if (!reviews.rate(customer, lot, sequential, seller))
      return badRequest(c, 'Você já avaliou esta compra.');
    // The order detail stops offering the review of this shipment.
    markReviewed(found.order, seller);
    return c.json({ text: 'Obrigado por avaliar a sua compra!' });
  });

  // Two parts: the picture as "file" and the photo's data as a JSON-typed "json" part.
  app.post('/rest/auth/product/review/img/v1', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    // Compares only the start because the boundary parameter follows the type in the header.
    if (!(c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
      return badRequest(c, 'Envie a foto como multipart/form-data.');
    }
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return badRequest(c, 'Formulário inválido.');
    }
    const file = form.get('file');
    const data = form.get('json');
    // A plain text field arrives as a string and fails the File check, just like a missing part,
    // another image type or an empty file.
    if (!(file instanceof File) || file.type !== 'image/jpeg' || file.size === 0) {
      return badRequest(c, 'A parte "file" deve ser uma imagem JPEG.');
    }
    if (file.size > MAX_PHOTO_BYTES) return badRequest(c, 'A foto deve ter no máximo 10 MB.');
    if (!(data instanceof File) || data.type !== 'application/json') {
      return badRequest(c, 'A parte "json" deve ter o tipo application/json.');
    }
    // For {uidImg: u-1, nrlote: 5, sqpedi: 1, cdarti: 210340, tmarti: M} the groups are u-1, 5, 1,
    // 210340 and M. The size may be empty. Real JSON with quoted keys does not match.
    const match = PHOTO_DATA.exec(await data.text());
    if (match === null) return badRequest(c, 'Dados da foto inválidos.');
    // The empty defaults only satisfy the type checker, since all five groups take part in any
    // match.
    const [, uid = '', lot = '', sequential = '', code = '', size = ''] = match;
    let order: Order;
    try {
      order = orders.ownOrder(customer, lot, sequential);
    } catch (e) {
      return refused(c, e);
    }
    // The photo's data names no seller, so the product may be in any shipment of the order.
    const inOrder = shipmentsOf(order).some((s) => s.items.some((i) => productOf(i).code === Number(code)));
    if (!inOrder) return badRequest(c, 'Produto não encontrado no pedido.');
    const failure = scenarioFailure(c, customer, 'photo');
    if (failure) return failure;
    // The numbers are converted because the product review compares them strictly with its own
    // numbers. Of the picture itself only the size in bytes is kept.
    reviews.addPhoto(customer, {
      uid,
      lot: Number(lot),
      sequential: Number(sequential),
      code: Number(code),
      size,
      bytes: file.size,
    });
    return c.body(null, 204);
  });
}

/** The shipment of that seller in the order's own reply is no longer open to review. */
function markReviewed(order: Order, seller: number): void {
  // Changes the stored reply in place, so the next order detail shows it. A reply without a
  // shipment list is left alone.
  const list = Array.isArray(order.json.shippingList) ? order.json.shippingList : [];
  for (const shipment of list) {
    if (typeof shipment === 'object' && shipment !== null && shipment.sellerCode === seller) {
      shipment.availableToReview = false;
    }
  }
}
