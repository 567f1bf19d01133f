import { asMap, opt, req } from '@/app/core/json';
import { WishListEntity } from '@/app/domain/entities/wish_list_entity';

export class WishListResponse extends WishListEntity {
  /** One wish-list item: of the list reply, or the reply to adding a product. */
  static fromJson(json: unknown, path?: string): WishListResponse {
    const m = asMap(json, path);
    return new WishListResponse({
      code: req.int(m, 'code'),
      digit: req.int(m, 'digit'),
      name: opt.text(m, 'name'),
      img: opt.text(m, 'img'),
      internalCode: opt.int(m, 'internalCode'),
      size: opt.text(m, 'size'),
      price: req.decimal(m, 'price'),
      priceText: req.text(m, 'priceText'),
      priceFrom: opt.decimal(m, 'priceFrom'),
      priceFromText: opt.text(m, 'priceFromText'),
      precoPorExclusivoApp: opt.decimal(m, 'precoPorExclusivoApp'),
      precoDeExclusivoApp: opt.decimal(m, 'precoDeExclusivoApp'),
      precoPorExclusivoAppText: opt.text(m, 'precoPorExclusivoAppText'),
      precoDeExclusivoAppText: opt.text(m, 'precoDeExclusivoAppText'),
      comment: opt.text(m, 'comment'),
      available: req.bool(m, 'available'),
      warnMe: opt.bool(m, 'warnMe'),
      reviewsGrade: opt.decimal(m, 'reviewsGrade'),
      reviewsQuantity: opt.int(m, 'reviewsQuantity'),
      sellerName: opt.text(m, 'sellerName'),
      productURL: opt.text(m, 'productURL'),
    });
  }
}
