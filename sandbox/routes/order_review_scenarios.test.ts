/*
 * Switches on each review scenario through the test control, runs the step it affects twice and
 * compares both replies. A standing failure has to come back the second time, while a one-time
 * failure has to let the retry through. The sandbox and its reviews are shared by all tests here,
 * so a review sent by one case is still there for the next, and only the scenarios are reset in
 * between.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { openSession } from '../state/sessions';
import { SANDBOX_TEST_TOKEN } from '../test_token';

// A sample customer of her own: the reviews she sends stay sent.
const JULIANA = 100233;
/**
 * Sent as the marketplace number; it also picks the shipment whose flag the last test reads.
 */
const SELLER = 1;

let sandbox: RunningSandbox;
let login: string;
let lot: number;

beforeAll(async () => {
  sandbox = await createSandbox();
  // Comes before the loop because call() sends this token with every request.
  login = openSession(JULIANA).token;
  // The delivered shipment of the dress, the sandals and the blouse.
  for (let page = 1; lot === undefined && page < 10; page++) {
    const reply = await call(`/rest/auth/client/orderlist/v6/?pagina=${page}`);
    const { orders } = (await reply.json()) as { orders: { lotNumber: number; shippingList: unknown[] }[] };
    // Matches a piece of the serialized shipments, which relies on the order of the keys code,
    // digit and size. While nothing matches, lot stays undefined and the next page is read.
    lot = orders.find((o) => JSON.stringify(o.shippingList).includes('"code":306100,"digit":0,"size":"37"'))
      ?.lotNumber as number;
  }
});
afterAll(() => sandbox.close());
// Removes standing failures too, which would otherwise go on refusing their step in later tests.
beforeEach(() => control('DELETE'));

function control(method: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox.baseUrl}/__test/scenario`, {
    method,
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

function call(path: string, init: RequestInit = {}): Promise<Response> {
  // Only text bodies are marked as JSON. For a form, fetch must set the header itself, since it
  // alone knows the boundary.
  const json: Record<string, string> =
    typeof init.body === 'string' ? { 'Content-Type': 'application/json' } : {};
  return fetch(`${sandbox.baseUrl}${path}`, {
    ...init,
    headers: { Authorization: SANDBOX_TEST_TOKEN, login, ...json },
  });
}

/**
 * A function, because lot is not known until beforeAll has run. The numbers are texts since the
 * review routes refuse JSON numbers in these fields.
 */
const order = () => ({ lotNumber: String(lot), sequentialOrderNumber: '1', marketplace: String(SELLER) });
const forms = () =>
  call(`/rest/auth/order/orderReview/v11/?orderLotNumber=${lot}&orderSequence=1&marketplace=${SELLER}`);
const productReview = (productCode: number) =>
  call('/rest/auth/order/sendOrderItemReview/v10', {
    method: 'POST',
    body: JSON.stringify({ ...order(), productCode, reviewProductGrade: 4, productImageId: [] }),
  });
const storeRating = () =>
  call('/rest/auth/order/sendOrderReview/v10', {
    method: 'POST',
    body: JSON.stringify({ ...order(), productReviews: [], reviewOrderGrade: 9, reviewComment: null }),
  });
/**
 * Builds a new form for each call, so the step can simply be run twice.
 */
const photo = () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'a.jpg');
  form.append(
    'json',
    new Blob([`{uidImg: u-9, nrlote: ${lot}, sqpedi: 1, cdarti: 306100, tmarti: 37}`], {
      type: 'application/json',
    }),
  );
  return call('/rest/auth/product/review/img/v1', { method: 'POST', body: form });
};

/** The status and message of a reply. */
async function outcome(reply: Response): Promise<[number, string | undefined]> {
  // A 204 has no body to parse. A reply without a message gives undefined in the second place.
  const body = reply.status === 204 ? {} : ((await reply.json()) as { message?: string });
  return [reply.status, body.message];
}

describe('the order review scenarios', () => {
  // The last column is the status of the second try: 500 where the failure stands, 200 where it
  // was used up by the first.
  it.each<[string, () => Promise<Response>, [number, string | undefined], number]>([
    ['review-forms-unavailable', forms, [500, 'Não foi possível carregar as avaliações.'], 500],
    ['review-photo-refused', photo, [500, 'Não conseguimos processar a imagem.'], 500],
    [
      'review-product-refused',
      () => productReview(306100),
      [500, 'Não conseguimos registrar a avaliação deste produto. Tente de novo.'],
      200,
    ],
    ['store-evaluation-fails-once', storeRating, [500, 'Serviço de avaliação indisponível.'], 200],
  ])('%s: the step fails with its message, for good or only once', async (name, step, failure, then) => {
    expect((await control('POST', { name, customer: JULIANA })).status).toBe(204);
    expect(await outcome(await step())).toEqual(failure);
    // With a one-time failure this second try really records the review or rating, so the 200 also
    // shows that the failed try recorded nothing.
    expect((await step()).status).toBe(then);
  });

  it('a rated shipment is no longer offered for review in the order', async () => {
    const detail = async () => {
      const reply = await call(`/rest/auth/client/order/v6/?lot=${lot}&sequential=1`);
      const { shippingList } = (await reply.json()) as {
        shippingList: { sellerCode: number; availableToReview: boolean }[];
      };
      // Without a shipment of this seller the result is undefined, which does not pass as false.
      return shippingList.find((s) => s.sellerCode === SELLER)?.availableToReview;
    };
    // After the store rating case above, the shipment is already rated and this answers 400; run
    // alone, it answers 200. The flag must be false either way, so only a 500 is ruled out.
    expect((await storeRating()).status).not.toBe(500);
    expect(await detail()).toBe(false);
  });
});
