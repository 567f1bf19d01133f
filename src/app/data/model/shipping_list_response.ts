/*
 * Reads one seller's part of an order: its items, values, delivery state and tracking. Some keys
 * are read for their check alone and their results are dropped, so a malformed one fails the reply
 * though the record does not hold it.
 */
import { asMap, def, opt, req, tested } from '@/app/core/json';
import { CarrierInformation } from '@/app/domain/entities/carrier_information';
import { OrderItem } from '@/app/domain/entities/order_item';
import { OrderStatus } from '@/app/domain/entities/order_status';
import { ShippingList } from '@/app/domain/entities/shipping_list';
import { Tracking } from '@/app/domain/entities/tracking';
import { ShippingValuesResponse } from './shipping_values_response';

export class ShippingListResponse extends ShippingList {
  static fromJson(json: unknown, path?: string): ShippingListResponse {
    const m = asMap(json, path);
    const orderItems = def.list(m, 'orderItems', OrderItem.fromJson);
    // Tracking and carrier information stay undefined when absent, while orderItems above becomes
    // an empty list.
    const tracking = opt.list(m, 'tracking', Tracking.fromJson);
    const carrierInformation = opt.list(m, 'carrierInformation', CarrierInformation.fromJson);
    const sellerCode = req.int(m, 'sellerCode');
    const sellerName = req.text(m, 'sellerName');
    const shippingValues = ShippingValuesResponse.fromJson(req.map(m, 'shippingValues'));
    const orderItemsTotalValue = req.decimal(m, 'orderItemsTotalValue');
    // This value does not reach the record; the call stands for its check, as do the other reads
    // here without a variable.
    tested.int(m, 'shippingStatus');
    const delivered = req.bool(m, 'delivered');
    opt.int(m, 'deliveredDate');
    tested.int(m, 'totalItems');
    tested.bool(m, 'deliveredPH');
    const availableToReview = req.bool(m, 'availableToReview');
    opt.int(m, 'estimatedDeliveryDate');
    // Taken as a raw map here and turned into an OrderStatus below, unless it is undefined.
    const status = opt.map(m, 'orderStatus');
    // Literal fields are evaluated in order, so a bad order status is reported before a bad
    // dateUpdateStatus, and both come after the reads above.
    return new ShippingListResponse({
      sellerCode,
      sellerName,
      orderItems,
      shippingValues,
      orderItemsTotalValue,
      delivered,
      availableToReview,
      tracking,
      carrierInformation,
      orderStatus: status === undefined ? undefined : OrderStatus.fromJson(status),
      dateUpdateStatus: opt.int(m, 'dateUpdateStatus'),
      orderItemsTotalValueText: def.text(m, 'orderItemsTotalValueText', ''),
    });
  }
}
