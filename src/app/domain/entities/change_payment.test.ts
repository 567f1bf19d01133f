import { describe, expect, it } from 'vitest';
import { ChangePayment } from './change_payment';
import type { OrderListItem } from './order_list_item';
import { PaymentOption } from './payment_option';
import { readFixture } from './testing/reply_fixture';

// The order is only carried along; these tests look at the options.
const order = {} as OrderListItem;

describe('ChangePayment', () => {
  it('takes the first non-empty encryption key of the options and starts with nothing chosen', () => {
    const options = (readFixture('orders/payment_options.json') as unknown[]).map((o) =>
      PaymentOption.fromJson(o),
    );
    // The first option has no key and the second an empty one.
    const change = new ChangePayment(order, options);
    expect(change.encryptionKey).toBe('sandbox-rsa-2048:AQAB:c3a9f1e27b0d4f6a');
    expect([change.paymentOptionSelected, change.deliveryDate]).toEqual([undefined, undefined]);
    expect(new ChangePayment(order, options.slice(0, 2)).encryptionKey).toBeUndefined();
  });
});
