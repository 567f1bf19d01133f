// The order-review operations, from use case to the sandbox and back.
import { beforeEach, describe, expect, it } from 'vitest';
import { type JsonMap, req } from '@/app/core/json';
import {
  OrderReviewDataSource,
  OrderReviewDataSourceImpl,
  PHOTO_SENT,
  photoDataText,
} from '@/app/data/datasources/order_review_data_source';
import { OrderReview } from '@/app/domain/entities/order_review';
import { OrderReviewImageSend } from '@/app/domain/entities/order_review_image_send';
import { OrderReviewProductSend } from '@/app/domain/entities/order_review_product_send';
import { OrderReviewSend } from '@/app/domain/entities/order_review_send';
import { OrderReviewRepository } from '@/app/domain/repositories/order_review_repository';
import { GetOrderReviewUseCase } from '@/app/domain/usecases/order_review/get_order_review_use_case';
import { ParamsOrderReview } from '@/app/domain/usecases/order_review/params_order_review';
import { ParamsPostOrderReview } from '@/app/domain/usecases/order_review/params_post_order_review';
import { ParamsPostOrderReviewProductSend } from '@/app/domain/usecases/order_review/params_post_order_review_product_send';
import { ParamsPostReviewImageToApi } from '@/app/domain/usecases/order_review/params_post_review_image_to_api';
import { PostOrderReviewItemUseCase } from '@/app/domain/usecases/order_review/post_order_review_item_use_case';
import { PostOrderReviewUseCase } from '@/app/domain/usecases/order_review/post_order_review_use_case';
import { PostReviewImageToApiUseCase } from '@/app/domain/usecases/order_review/post_review_image_to_api_use_case';
import { Failure404, UnknownFailure, UnknownFailureServer } from '@/app/foundation/errors/failure';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Registry } from '@/platform/state';
import { leftOf, rightOf, setUpOperationKit } from './operation_test_kit';
import { OrderReviewRepositoryImpl } from './order_review_repository_impl';

/**
 * These four paths serve both as journal expectations and as keys for canned replies, so they must
 * match the data source exactly, down to the closing slash that only this one has.
 */
const FORMS = '/rest/auth/order/orderReview/v11/';
const ITEM = '/rest/auth/order/sendOrderItemReview/v10';
const STORE = '/rest/auth/order/sendOrderReview/v10';
const PHOTO = '/rest/auth/product/review/img/v1';
// Sample customers of the sandbox; Ana's delivered order of two sellers, and her order on its way.
const ANA = 100231;
const CARLOS = 100232;
const DELIVERED_SELLER = 1;
/**
 * Seller of the shipment still on its way, used where a review has to be impossible because
 * nothing has arrived.
 */
const PENDING_SELLER = 2;
// The first product of the delivered shipment, and the one on its way.
const DRESS = { code: 210350, size: 'M' };
const SNEAKER = { code: 305140, size: '38' };

/**
 * Starts each scenario from Ana's login and provides the journal, canned replies and crash
 * reports. The HTTP client and network controller that register() looks up are not registered in
 * this file.
 */
const kit = setUpOperationKit(ANA);

// What the order-review page's binding registers.
function register(): void {
  // The client is found inside the factory, not while registering, and the same goes for the
  // repository and use cases below.
  Registry.lazyPut(OrderReviewDataSource, () => new OrderReviewDataSourceImpl(Registry.find(HttpClient)));
  Registry.lazyPut(
    OrderReviewRepository,
    () =>
      new OrderReviewRepositoryImpl(Registry.find(NetworkController), Registry.find(OrderReviewDataSource)),
  );
  Registry.lazyPut(
    GetOrderReviewUseCase,
    () => new GetOrderReviewUseCase(Registry.find(OrderReviewRepository)),
  );
  Registry.lazyPut(
    PostOrderReviewItemUseCase,
    () => new PostOrderReviewItemUseCase(Registry.find(OrderReviewRepository)),
  );
  Registry.lazyPut(
    PostOrderReviewUseCase,
    () => new PostOrderReviewUseCase(Registry.find(OrderReviewRepository)),
  );
  Registry.lazyPut(
    PostReviewImageToApiUseCase,
    () => new PostReviewImageToApiUseCase(Registry.find(OrderReviewRepository)),
  );
}

/** Ana's delivered order of two sellers and her order on its way, as her order list shows them. */
let lot: number;
/**
 * Filled by the first beforeEach, so the helpers below read it when called and not when they are
 * defined.
 */
let sequential: number;
let pendingLot: number;

// Finds the orders by what they contain instead of by fixed numbers, so the tests do not depend on
// how the sandbox numbers its lots.
beforeEach(async () => {
  register();
  // One search serves the whole file. Repeating it would also put its requests into the journal,
  // which the unreadable-picture test expects to be empty.
  if (lot !== undefined) return;
  const orders: JsonMap[] = [];
  // Reads pages 1 to 9 at most and stops at the first empty one. With two filled pages, for
  // example, it sends three requests; the upper limit keeps a reply that never runs out from
  // looping for ever.
  for (let page = 1; page < 10; page++) {
    const reply = await Registry.find(HttpClient).get('/rest/auth/client/orderlist/v6/', {
      params: { pagina: page },
    });
    const more = req.list(reply.data as JsonMap, 'orders', (o) => o as JsonMap);
    if (more.length === 0) break;
    orders.push(...more);
  }
  // Returns the first order in which a single shipment passes the test. All conditions apply to
  // the same shipment, so an order with one delivered shipment and another from the wanted seller
  // does not match by accident.
  const withShipment = (test: (s: JsonMap) => boolean) =>
    orders.find((o) => (o.shippingList as JsonMap[] | undefined)?.some(test));
  // Searches the shipment's JSON text so that the product is found at any depth. The comma closes
  // the number: code 210350 matches, while 2103501 would not.
  const delivered = withShipment(
    (s) =>
      s.delivered === true &&
      s.sellerCode === DELIVERED_SELLER &&
      JSON.stringify(s).includes(`"code":${DRESS.code},`),
  );
  lot = delivered?.lotNumber as number;
  sequential = delivered?.sequentialOrderNumber as number;
  pendingLot = withShipment((s) => s.delivered === false && s.sellerCode === PENDING_SELLER)
    ?.lotNumber as number;
});

/**
 * Defaults to the delivered shipment; the second argument lets a test ask about another lot.
 */
const forms = (seller = DELIVERED_SELLER, l = lot) =>
  Registry.find(GetOrderReviewUseCase).call(new ParamsOrderReview(l, sequential, seller));
/**
 * The id is chosen by the caller, and a later product review refers to the photo by it. Numbers
 * are turned into text because the photo data carries strings.
 */
const photo = (image: Blob, id = 'f3a1c2d0-9b7e-11ef-8000-0242ac120002') =>
  Registry.find(PostReviewImageToApiUseCase).call(
    new ParamsPostReviewImageToApi(
      new OrderReviewImageSend(image, id, String(lot), String(sequential), String(DRESS.code), DRESS.size),
    ),
  );
/**
 * Fills in the delivered order and seller, leaving the tests to give only what they are about.
 * init comes last, so it can also replace these defaults.
 */
const productReview = (init: ConstructorParameters<typeof OrderReviewProductSend>[0]) =>
  Registry.find(PostOrderReviewItemUseCase).call(
    new ParamsPostOrderReviewProductSend(
      new OrderReviewProductSend({
        lotNumber: String(lot),
        sequentialOrderNumber: String(sequential),
        marketplace: String(DELIVERED_SELLER),
        ...init,
      }),
    ),
  );
/**
 * A missing comment stays undefined here and is sent as null, which the second rating below
 * checks.
 */
const storeRating = (grade: number, comment?: string) =>
  Registry.find(PostOrderReviewUseCase).call(
    new ParamsPostOrderReview(
      new OrderReviewSend(String(lot), String(DELIVERED_SELLER), String(sequential), grade, comment),
    ),
  );
/**
 * Makes a new File at each call and gives it no MIME type, so the image/jpeg seen in the upload
 * test must be added on the way out.
 */
const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], 'IMG_2031.jpg');
const lastRequest = () => kit.controls.journal().at(-1);

/** The parts of the multipart body the sandbox received. */
async function partsOf(entry: ReturnType<typeof lastRequest>): Promise<FormData> {
  const type = entry?.headers['content-type'] ?? '';
  // The content type has to be passed on because it carries the boundary; without it formData()
  // rejects. The body is turned into text, so the tests check the file's name, type and presence
  // but not its exact bytes.
  return new Response(String(entry?.body), { headers: { 'content-type': type } }).formData();
}

describe('review forms, reviews, photos and the store rating', () => {
  it('gives the forms of the delivered products of the order and seller', async () => {
    const list = await rightOf(forms());
    // The numbers arrive as text because they travel in the query string: seller 1 is expected as
    // '1'.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: FORMS,
      query: { orderLotNumber: String(lot), orderSequence: String(sequential), marketplace: '1' },
    });
    expect(list.every((f) => f instanceof OrderReview)).toBe(true);
    // Each row is code, size and the lengths of the two answer lists. The order of the rows counts
    // too.
    expect(list.map((f) => [f.code, f.size, f.reviewlist.length, f.reviewheightlist.length])).toEqual([
      [DRESS.code, DRESS.size, 5, 3],
      [240101, 'P', 5, 3],
    ]);
  });

  it('has no forms for a shipment still on its way', async () => {
    // An undelivered shipment is a success with an empty list, not a failure, so a page can show
    // that there is nothing to review.
    expect(await rightOf(forms(PENDING_SELLER, pendingLot))).toEqual([]);
  });

  it('refuses another customer’s order as not found', async () => {
    // Only the login changes; the lot, sequence and seller are still those of Ana's order.
    kit.loginAs(CARLOS);
    expect(await leftOf(forms())).toBeInstanceOf(Failure404);
  });

  it('uploads a photo as multipart: the JPEG "file" and the unquoted "json" data', async () => {
    // Success is the PHOTO_SENT constant exported by the data source, so the test does not repeat
    // its text.
    expect(await rightOf(photo(jpeg()))).toBe(PHOTO_SENT);
    const entry = lastRequest();
    // Only the prefix is compared, since the boundary differs from one request to the next.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await partsOf(entry);
    // The spread keeps the order of the parts, so this fixes "file" before "json".
    expect([...parts.keys()]).toEqual(['file', 'json']);
    const file = parts.get('file') as File;
    expect([file.name, file.type, file.size > 0]).toEqual(['IMG_2031.jpg', 'image/jpeg', true]);
    // Read as a File because this part has a content type of its own, which a plain text field
    // would lose.
    const data = parts.get('json') as File;
    expect(data.type).toBe('application/json');
    // Despite its type, the part has no quotes around keys or values and JSON.parse would reject
    // it, so it is compared as text.
    expect(await data.text()).toBe(
      `{uidImg: f3a1c2d0-9b7e-11ef-8000-0242ac120002, nrlote: ${lot}, sqpedi: ${sequential}, cdarti: ${DRESS.code}, tmarti: ${DRESS.size}}`,
    );
  });

  it('writes the photo data character for character', () => {
    // Calls the formatter directly with short values, which pins the spaces, commas and key order
    // without a request.
    const send = new OrderReviewImageSend(new Blob([]), 'abc', '1', '2', '3', 'M');
    expect(photoDataText(send)).toBe('{uidImg: abc, nrlote: 1, sqpedi: 2, cdarti: 3, tmarti: M}');
  });

  it('refuses a review naming a photo that was never uploaded', async () => {
    // The review names an id that no test uploads. The refusal comes from the sandbox, and its own
    // message reaches the caller.
    const failure = await leftOf(
      productReview({ productCode: DRESS.code, reviewProductGrade: 4, productImageId: ['nope'] }),
    );
    expect([failure.kind, failure.message]).toEqual(['UnknownFailureServer', 'Foto não encontrada.']);
  });

  it('sends a product review with its photo, after which the product has no form of its own', async () => {
    // The upload must come first and use the same id as productImageId below, otherwise the review
    // is refused as in the previous test. rightOf also makes a failed upload stop the test here.
    await rightOf(photo(jpeg(), 'photo-ana-1'));
    const text = await rightOf(
      productReview({
        productCode: DRESS.code,
        productImageId: ['photo-ana-1'],
        reviewProductComment: 'Tecido macio, caimento ótimo.',
        reviewProductGrade: 5,
        reviewProductWidthGrade: 2,
        reviewProductHeightGrade: 2,
        size: DRESS.size,
        customerWeight: 62,
        customerHeight: 1.68,
      }),
    );
    expect(text).toBe('Obrigado! Sua avaliação foi enviada.');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: ITEM });
    expect(lastRequest()?.body).toMatchObject({
      productCode: DRESS.code,
      customerWeight: 62,
      productImageId: ['photo-ana-1'],
    });
    // The delivered shipment had forms for two products; with the dress reviewed, only 240101 is
    // left.
    expect((await rightOf(forms())).map((f) => f.code)).toEqual([240101]);
  });

  it('rates the store once, always with an empty product-review list', async () => {
    expect(await rightOf(storeRating(9, 'Entrega rápida'))).toBe('Obrigado por avaliar a sua compra!');
    const body = lastRequest()?.body as JsonMap;
    // Checks the order of the keys, which toEqual below ignores; the second comparison then checks
    // their values.
    expect(Object.keys(body)).toEqual([
      'lotNumber',
      'marketplace',
      'sequentialOrderNumber',
      'productReviews',
      'reviewOrderGrade',
      'reviewComment',
    ]);
    // productReviews is sent as an empty list even though the rating has no products, so the key
    // must not be dropped.
    expect(body).toEqual({
      lotNumber: String(lot),
      marketplace: '1',
      sequentialOrderNumber: String(sequential),
      productReviews: [],
      reviewOrderGrade: 9,
      reviewComment: 'Entrega rápida',
    });
    // A different grade and no comment, yet still refused: one rating is accepted for the
    // purchase, whatever the second one says.
    const again = await leftOf(storeRating(10));
    expect(again.message).toBe('Você já avaliou esta compra.');
    // The refused rating did reach the sandbox, with its missing comment written as null instead
    // of being left out.
    expect(lastRequest()?.body).toMatchObject({ reviewComment: null });
  });
});

describe('order-review failures', () => {
  // Status success is narrower than the whole 2xx range: for a photo, 204 is accepted with no body
  // to read, while 201 fails and gives its status phrase as the message.
  it.each([
    ['204 with an empty body succeeds', 204, null, PHOTO_SENT],
    ['201 fails through the status test', 201, {}, 'Created'],
  ])('a photo upload answered %s', async (_, status, body, expected) => {
    kit.reply('POST', PHOTO, status, body);
    const either = await photo(jpeg());
    // Reduces the result to one comparable value: kind and message for a Left, the plain value for
    // a Right. The status then selects which of the two is expected.
    expect(either.isLeft ? [either.value.kind, either.value.message] : either.value).toEqual(
      status === 201 ? ['UnknownFailureServer', expected] : expected,
    );
  });

  it('a picture that cannot be read fails before anything is sent', async () => {
    // Rejects as soon as its bytes are asked for, like a picture removed after it was chosen.
    class UnreadableFile extends Blob {
      override arrayBuffer(): Promise<ArrayBuffer> {
        return Promise.reject(new DOMException('The file is gone', 'NotReadableError'));
      }
    }
    const failure = await leftOf(photo(new UnreadableFile(['x'])));
    // An exception from reading the file ends as a Left like any other, so the caller needs no
    // catch of its own.
    expect(failure).toBeInstanceOf(UnknownFailure);
    // Shows that the picture is read before the request starts, so a failed read leaves nothing
    // half sent.
    expect(kit.controls.journal()).toHaveLength(0);
    expect(kit.crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([
      ['order_detail_repository_impl', 'sendPhotoToAPI()'],
    ]);
  });

  // Replies that have status 200 but a shape the operation cannot read. The calls are wrapped in
  // functions since lot and the bindings do not exist yet when the table is built.
  it.each([
    [
      'a review-form reply that is not a list',
      'GET',
      FORMS,
      { code: 1 },
      () => forms(),
      'getListOrderReview()',
    ],
    [
      'a product-review reply without text',
      'POST',
      ITEM,
      {},
      () => productReview({ productCode: 1 }),
      'sendOrderReviewItem()',
    ],
    [
      'a store-rating reply with a number as text',
      'POST',
      STORE,
      { text: 1 },
      () => storeRating(8),
      'sendOrderReview()',
    ],
  ])('%s gives UnknownFailure', async (_, method, path, body, run: () => Promise<unknown>, logged) => {
    kit.reply(method, path, 200, body);
    // The cast is for leftOf's parameter type only; the rows have different success types, which
    // play no part here.
    const failure = await leftOf(run() as ReturnType<typeof forms>);
    expect(failure).toBeInstanceOf(UnknownFailure);
    // Exactly one report is expected, carrying the method name of the operation that failed.
    expect(kit.crash.reports.map((r) => r.keys.method)).toEqual([logged]);
  });

  it('an empty form list is no forms', async () => {
    // An empty list has the right shape and so succeeds, in contrast to the object reply in the
    // table above.
    kit.reply('GET', FORMS, 200, []);
    expect(await rightOf(forms())).toEqual([]);
  });

  it('a product review of an order not yet delivered is refused with the server’s message', async () => {
    // Built without productReview because that helper fills in the delivered order, whereas this
    // case needs the pending lot and its seller.
    const failure = await leftOf(
      Registry.find(PostOrderReviewItemUseCase).call(
        new ParamsPostOrderReviewProductSend(
          new OrderReviewProductSend({
            lotNumber: String(pendingLot),
            sequentialOrderNumber: '1',
            marketplace: String(PENDING_SELLER),
            productCode: SNEAKER.code,
            reviewProductGrade: 3,
          }),
        ),
      ),
    );
    // The server type is what separates a refusal with a message for the customer from a reply
    // that could not be read, which gives UnknownFailure in the table above.
    expect(failure).toBeInstanceOf(UnknownFailureServer);
    expect(failure.message).toBe('O produto ainda não foi entregue.');
  });
});
