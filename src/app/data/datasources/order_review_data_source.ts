/*
 * Loads the reviews of an order and sends new ones: the order's grade, a product's review and a
 * photo. Each request goes through `customRequisition` under the same label, and its response then
 * goes to a reply step. The two text sends share one reply step, which returns the back end's own
 * message, while the photo send returns a fixed message. No state is kept between calls, so the
 * class itself imposes no order on them.
 */
import type { AxiosResponse } from 'axios';
import { asMap, type JsonMap, req } from '@/app/core/json';
import { OrderReviewResponse } from '@/app/data/model/order_review_response';
import type { OrderReview } from '@/app/domain/entities/order_review';
import type { OrderReviewImageSend } from '@/app/domain/entities/order_review_image_send';
import type { OrderReviewProductSend } from '@/app/domain/entities/order_review_product_send';
import type { OrderReviewSend } from '@/app/domain/entities/order_review_send';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf } from './reply_handler';

const LOCAL = 'OrderReviewDataSource';

/**
 * Returned for every accepted photo reply, since the body of that reply is not read.
 */
export const PHOTO_SENT = 'Imagem enviada com sucesso!';

export abstract class OrderReviewDataSource {
  abstract getListOrderReview(lot: number, sequential: number, marketplace: number): Promise<OrderReview[]>;
  abstract sendOrderReviewItem(review: OrderReviewProductSend): Promise<string>;
  abstract sendOrderReview(review: OrderReviewSend): Promise<string>;
  abstract sendPhotoToAPI(photo: OrderReviewImageSend): Promise<string>;
}

export class OrderReviewDataSourceImpl extends OrderReviewDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The arguments are renamed for the query: `lot` becomes "orderLotNumber" and `sequential`
   * becomes "orderSequence".
   */
  async getListOrderReview(lot: number, sequential: number, marketplace: number): Promise<OrderReview[]> {
    const params = { orderLotNumber: lot, orderSequence: sequential, marketplace };
    const response = await customRequisition(LOCAL, 'getListOrderReview', () =>
      this.client.get('/rest/auth/order/orderReview/v11/', { params }),
    );
    return this.handleListOrderReviewRequests(response);
  }

  async sendOrderReviewItem(review: OrderReviewProductSend): Promise<string> {
    const response = await customRequisition(LOCAL, 'sendOrderReviewItem', () =>
      this.client.post('/rest/auth/order/sendOrderItemReview/v10', review.toJson()),
    );
    return this.handleSendOrderReviewRequests(response);
  }

  /** Product reviews travel one by one, so this list is always empty. */
  async sendOrderReview(review: OrderReviewSend): Promise<string> {
    // The body is written out key by key. `reviewComment ?? null` keeps the key in the JSON when
    // there is no comment, because an undefined value would be dropped when the body is
    // serialized.
    const body: JsonMap = {
      lotNumber: review.lotNumber,
      marketplace: review.marketplace,
      sequentialOrderNumber: review.sequentialOrderNumber,
      productReviews: [],
      reviewOrderGrade: review.reviewOrderGrade,
      reviewComment: review.reviewComment ?? null,
    };
    const response = await customRequisition(LOCAL, 'sendOrderReview', () =>
      this.client.post('/rest/auth/order/sendOrderReview/v10', body),
    );
    return this.handleSendOrderReviewRequests(response);
  }

  /**
   * Two parts: the picture as "file" (image/jpeg) and "json", the photo's data in the back end's own
   * brace form (unquoted, not JSON). The file is read first, so an unreadable one fails before sending.
   */
  async sendPhotoToAPI(photo: OrderReviewImageSend): Promise<string> {
    const bytes = await photo.image.arrayBuffer();
    // A `File` with a name keeps it. A plain `Blob`, or a `File` with an empty name, is named
    // after the image: the id "abc" gives "abc.jpg".
    const name =
      photo.image instanceof File && photo.image.name !== '' ? photo.image.name : `${photo.imageId}.jpg`;
    const form = new FormData();
    // The type is set to image/jpeg whatever type the source had; the bytes are copied as they
    // are, with no conversion.
    form.append('file', new File([bytes], name, { type: 'image/jpeg' }));
    // Wrapping the text in a `Blob` gives this part a content type of its own, which a plain
    // string appended to a form would not have.
    form.append('json', new Blob([photoDataText(photo)], { type: 'application/json' }));
    const response = await customRequisition(LOCAL, 'sendPhotoToAPI', () =>
      // The instance's JSON type would turn the form into JSON; with this one the boundary is added for us.
      this.client.post('/rest/auth/product/review/img/v1', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
    return this.handleSendOrderReviewImageRequests(response);
  }

  /**
   * Reads a 200 whose body is a list of objects; any other status is thrown, a 204 included.
   */
  handleListOrderReviewRequests(response: AxiosResponse): OrderReview[] {
    return handleReply(
      response,
      listOf((m) => OrderReviewResponse.fromJson(m)),
    );
  }

  /**
   * Takes the message from the "text" key of an object reply. An error thrown while reading it is
   * marked by `handleReply`, so `isUnreadSuccess` can tell a review that was accepted from one
   * that was refused.
   */
  handleSendOrderReviewRequests(response: AxiosResponse): string {
    return handleReply(response, (body) => req.text(asMap(body), 'text'));
  }

  /**
   * The reader ignores the body, so a 204 with nothing in it succeeds just as a 200 does.
   */
  handleSendOrderReviewImageRequests(response: AxiosResponse): string {
    return handleReply(response, () => PHOTO_SENT, [200, 204]);
  }
}

/** "{uidImg: abc, nrlote: 1, sqpedi: 2, cdarti: 3, tmarti: M}" */
export function photoDataText(photo: OrderReviewImageSend): string {
  // An array of pairs fixes the order in which the keys appear in the text.
  const pairs: [string, string][] = [
    ['uidImg', photo.imageId],
    ['nrlote', photo.lotNumber],
    ['sqpedi', photo.sequentialOrderNumber],
    ['cdarti', photo.productCode],
    ['tmarti', photo.size],
  ];
  return `{${pairs.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}
