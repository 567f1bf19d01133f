import { readSampleData } from '../sample_data';
import type { Order } from './order_store';

type Json = Record<string, unknown>;

export interface ReviewPhoto {
  readonly uid: string;
  readonly lot: number;
  readonly sequential: number;
  readonly code: number;
  readonly size: string;
  readonly bytes: number;
}

export interface OrderShipment {
  readonly sellerCode: number;
  readonly delivered: boolean;
  readonly items: readonly Json[];
}

function isJson(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The shipments of an order, one per seller, with their items. */
export function shipmentsOf(order: Order): OrderShipment[] {
  const list = Array.isArray(order.json.shippingList) ? order.json.shippingList.filter(isJson) : [];
  return list.map((s) => ({
    sellerCode: s.sellerCode as number,
    delivered: s.delivered === true,
    items: Array.isArray(s.orderItems) ? s.orderItems.filter(isJson) : [],
  }));
}

/** The product of an order item. */
export function productOf(item: Json): Json {
  return isJson(item.product) ? item.product : {};
}

/**
 * What the customers have reviewed: product reviews, store ratings and the photos sent for them.
 * Review forms come from the sample forms, by product, or are made from the first sample form.
 */
export class OrderReviews {
  private readonly reviewed = new Set<string>();
  private readonly rated = new Set<string>();
  private readonly photos = new Map<string, ReviewPhoto>();
  private readonly forms = readSampleData('orders/order_review') as Json[];

  /** The review form of an order item, with its own product data. */
  formOf(item: Json): Json {
    const product = productOf(item);
    const sample = this.forms.find((f) => f.code === product.code) ?? this.forms[0] ?? {};
    return {
      ...sample,
      code: product.code,
      size: product.size ?? '',
      extendedSize: product.extendedSize ?? product.size ?? '',
      description: product.name ?? '',
      imgPath: product.img ?? '',
    };
  }

  isReviewed(customer: string, lot: number, sequential: number, code: unknown, size: unknown): boolean {
    return this.reviewed.has(key(customer, lot, sequential, code, size));
  }

  markReviewed(customer: string, lot: number, sequential: number, code: unknown, size: unknown): void {
    this.reviewed.add(key(customer, lot, sequential, code, size));
  }

  /** False when the customer had already rated this purchase. */
  rate(customer: string, lot: number, sequential: number, marketplace: number): boolean {
    const k = key(customer, lot, sequential, marketplace);
    if (this.rated.has(k)) return false;
    this.rated.add(k);
    return true;
  }

  addPhoto(customer: string, photo: ReviewPhoto): void {
    this.photos.set(key(customer, photo.uid), photo);
  }

  photo(customer: string, uid: string): ReviewPhoto | undefined {
    return this.photos.get(key(customer, uid));
  }
}

function key(...parts: unknown[]): string {
  return JSON.stringify(parts);
}
