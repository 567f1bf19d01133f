/*
 * Turns the JSON of a bag reply into the domain's `ShoppingBagList`. The static entry point wraps
 * the private reader, which checks that the reply is an object and then reads each key by its
 * expected type, handing lines and seller freights to their own readers.
 */
import { asMap, opt, readFast, req } from '@/app/core/json';
import { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import { ProductOfShoppingBagResponse } from './product_of_shopping_bag_response';
import { SellerFreightsResponse } from './seller_freight_response';

export class ShoppingBagListResponse extends ShoppingBagList {
  static fromJson(json: unknown, path?: string): ShoppingBagListResponse {
    return readFast(() => ShoppingBagListResponse.read(json, path));
  }

  private static read(json: unknown, path?: string): ShoppingBagListResponse {
    const m = asMap(json, path);
    // Only the total, its text and the free-shipping flag are required; the `opt` keys give
    // undefined when absent. A present value of the wrong type still fails: 99.5 for
    // `percentToReachFreeShipping` is rejected, not rounded.
    return new ShoppingBagListResponse({
      products: opt.list(m, 'products', ProductOfShoppingBagResponse.fromJson),
      sellerFreights: opt.list(m, 'sellerFreights', SellerFreightsResponse.fromJson),
      totalPrice: req.decimal(m, 'totalPrice'),
      totalPriceText: req.text(m, 'totalPriceText'),
      totalPriceItems: opt.decimal(m, 'totalPriceItems'),
      totalPriceItemsText: opt.text(m, 'totalPriceItemsText'),
      installmentText: opt.text(m, 'installmentText'),
      valueToReachFreeShippingText: opt.text(m, 'valueToReachFreeShippingText'),
      percentToReachFreeShipping: opt.int(m, 'percentToReachFreeShipping'),
      showFreeShippingBar: req.bool(m, 'showFreeShippingBar'),
      cartId: opt.int(m, 'cartId'),
      campaignCode: opt.text(m, 'campaignCode'),
      skus: opt.text(m, 'skus'),
      cartLink: opt.text(m, 'cartLink'),
    });
  }
}
