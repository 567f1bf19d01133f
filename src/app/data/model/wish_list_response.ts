/*
 * Reads one wish-list item from its JSON object in a single pass, with entity fields named exactly
 * like the reply's keys. It handles one item, so a caller with a whole list has to apply it to
 * each element.
 */
import { asMap, got } from '@/app/core/json';
import { WishListEntity } from '@/app/domain/entities/wish_list_entity';

export class WishListResponse extends WishListEntity {
  /** One wish-list item: of the list reply, or the reply to adding a product. */
  static fromJson(json: unknown, path?: string): WishListResponse {
    const m = asMap(json, path);
    // Code, digit, price, its text and `available` are required; the rest may be absent and are
    // then left undefined without a fallback. That gives `warnMe` three states: true, false and
    // not stated. Each key is written twice, as the value and as the name used in the error path,
    // and the two must agree.
    return new WishListResponse({
      code: got.int(m.code, m, 'code'),
      digit: got.int(m.digit, m, 'digit'),
      name: got.optText(m.name, m, 'name'),
      img: got.optText(m.img, m, 'img'),
      internalCode: got.optInt(m.internalCode, m, 'internalCode'),
      size: got.optText(m.size, m, 'size'),
      price: got.decimal(m.price, m, 'price'),
      priceText: got.text(m.priceText, m, 'priceText'),
      priceFrom: got.optDecimal(m.priceFrom, m, 'priceFrom'),
      priceFromText: got.optText(m.priceFromText, m, 'priceFromText'),
      precoPorExclusivoApp: got.optDecimal(m.precoPorExclusivoApp, m, 'precoPorExclusivoApp'),
      precoDeExclusivoApp: got.optDecimal(m.precoDeExclusivoApp, m, 'precoDeExclusivoApp'),
      precoPorExclusivoAppText: got.optText(m.precoPorExclusivoAppText, m, 'precoPorExclusivoAppText'),
      precoDeExclusivoAppText: got.optText(m.precoDeExclusivoAppText, m, 'precoDeExclusivoAppText'),
      comment: got.optText(m.comment, m, 'comment'),
      available: got.bool(m.available, m, 'available'),
      warnMe: got.optBool(m.warnMe, m, 'warnMe'),
      reviewsGrade: got.optDecimal(m.reviewsGrade, m, 'reviewsGrade'),
      reviewsQuantity: got.optInt(m.reviewsQuantity, m, 'reviewsQuantity'),
      sellerName: got.optText(m.sellerName, m, 'sellerName'),
      productURL: got.optText(m.productURL, m, 'productURL'),
    });
  }
}
