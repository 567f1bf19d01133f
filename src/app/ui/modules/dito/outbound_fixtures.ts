// Sample replies of the sandbox, read by the app's own readers, for the outbound-event tests.
import { CheckoutResponse } from '@/app/data/model/checkout_response';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import { ShoppingBagListResponse } from '@/app/data/model/shopping_bag_list_response';
import { SummaryOrderResponse } from '@/app/data/model/summary_order_response';
import { readFixture } from '@/app/domain/entities/testing/reply_fixture';

/**
 * Functions rather than constants, so the readers run at the call, inside the test that needs the
 * sample.
 */
export const sampleBag = () => ShoppingBagListResponse.fromJson(readFixture('bag/shopping_bag.json'));
export const samplePage = () => PageOfProductResponse.fromJson(readFixture('catalogue/page_of_product.json'));
export const sampleCheckout = () => CheckoutResponse.fromMap(readFixture('orders/checkout.json'));
/**
 * Two products keep the expected texts short: their codes are 210345 and 210377.
 */
export const sampleProducts = () =>
  ListProductsResponse.fromJson(readFixture('catalogue/list_products.json')).products.slice(0, 2);

/**
 * Types just the fields that twoGroupSummary edits; the rest of the reply stays unknown and passes
 * through to the reader.
 */
type Json = Record<string, unknown> & {
  shippingSummaryList: {
    orderItems: { quantity: number; price: number; product: Record<string, unknown> }[];
  }[];
};

/**
 * The sample summary with two shipping groups: its own item plus 5120877-3 (1 × 189.90) in the first,
 * 3051204-1 (3 × 249.90) in the second.
 */
export function twoGroupSummary() {
  const json = readFixture('orders/summary_order.json') as Json;
  const [group] = json.shippingSummaryList;
  if (group === undefined) throw new Error('sample summary without groups');
  const [item] = group.orderItems;
  if (item === undefined) throw new Error('sample summary without items');
  // The deep copies keep the new item from sharing nested objects with the sample one. Later keys
  // win, so only quantity, price, code and digit differ.
  const other = (code: number, digit: number, quantity: number, price: number) => ({
    ...structuredClone(item),
    quantity,
    price,
    product: { ...structuredClone(item.product), code, digit },
  });
  group.orderItems.push(other(5120877, 3, 1, 189.9));
  // The copied group already holds the item pushed above, so orderItems is replaced as a whole.
  // The summary then lists quantities 2, 1 and 3, in that order.
  json.shippingSummaryList.push({ ...structuredClone(group), orderItems: [other(3051204, 1, 3, 249.9)] });
  return SummaryOrderResponse.fromJson(json);
}
