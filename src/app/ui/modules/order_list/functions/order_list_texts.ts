import type { OrderListItem } from '@/app/domain/entities/order_list_item';

const CREDIT_CARD = 0;
const SHOWN_THUMBNAILS = 4;

/** One thumbnail of an order's strip: the picture, and "+N" over it when more items follow. */
export interface StripThumbnail {
  readonly img: string;
  readonly moreItemsCount: number | undefined;
}

/** Every item of every shipment, shipment after shipment: four shown, the fourth darkened from five. */
export function orderStrip(order: OrderListItem): StripThumbnail[] {
  const items = order.shippingList.flatMap((s) => s.orderItems);
  const more = items.length - (SHOWN_THUMBNAILS - 1);
  return items.slice(0, SHOWN_THUMBNAILS).map((item, k) => ({
    img: item.product.img,
    moreItemsCount: k === SHOWN_THUMBNAILS - 1 && items.length > SHOWN_THUMBNAILS ? more : undefined,
  }));
}

/** The row's right-hand value: "3x" for a credit card, the order's value otherwise. */
export function orderValueText(order: OrderListItem): string {
  return order.paymentOption === CREDIT_CARD ? `${order.installmentQuantity}x` : order.orderNetValueText;
}
