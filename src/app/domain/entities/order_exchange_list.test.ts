/*
 * Runs stored replies of the exchange pages through their readers: the order list with its banner,
 * the settlement options, the conclusion text, the reasons, the banks and the store credit. Most
 * failure cases take a good reply, change or drop one value, and expect a reader error. The others
 * check what an absent value becomes, which differs by field: undefined, -1 or an empty list.
 * Where a class has toJson, its keys and their order are checked as well.
 */
import { describe, expect, it } from 'vitest';
import { AccountBalance } from './account_balance';
import { Bank } from './bank';
import { OrderExchangeList } from './order_exchange_list';
import { OrderExchangeOptionValue } from './order_exchange_option_value';
import { OrderExchangeReason } from './order_exchange_reason';
import { RichTextContent } from './rich_text_content';
import { changed, DROP, type JsonPath, readerErrorOf, readFixture } from './testing/reply_fixture';

/**
 * Both replies are loaded once and shared by the tests below, so a test must not alter them in
 * place.
 */
const exchanges = readFixture('orders/exchange_orders.json');
const options = readFixture('orders/exchange_options.json');
const read = (json: unknown) => OrderExchangeList.fromJson(json);
/**
 * Path to the first product of the first order; a test adds a key to it to reach one field.
 */
const item: JsonPath = ['exchangeOrders', 0, 'orderItems', 0];

describe('OrderExchangeList.fromJson', () => {
  it('reads the exchangeable orders and the banner of an exchange under way', () => {
    const list = read(exchanges);
    const order = list.exchangeOrders?.[0];
    expect([order?.lotNumber, order?.orderDate, order?.orderValueText]).toEqual([
      7712003,
      1793726520000,
      'R$ 374,60',
    ]);
    // The quantity bought comes from the reply, but selectedQuantity stays undefined after reading
    // because fromJson does not set it.
    expect(
      order?.orderItems.map((i) => [i.code, i.quantity, i.availableForExchange, i.selectedQuantity]),
    ).toEqual([
      [4471203, 2, true, undefined],
      [5120877, 1, false, undefined],
    ]);
    expect(list.pendingExchange?.creditValue).toBe(189.9);
  });

  // An absent list stays undefined, so a page can tell it from a reply whose list is empty.
  it('gives no orders and no banner when the reply has none, not empty values', () => {
    const bare = read({});
    expect(bare.exchangeOrders).toBeUndefined();
    expect(bare.pendingExchange).toBeUndefined();
    // An explicit null counts as absent, so PendingExchange.fromJson is not called for it.
    expect(read(changed(exchanges, ['pendingExchange'], null)).pendingExchange).toBeUndefined();
  });

  // The two defaults differ from the order list itself: a missing code becomes -1 and missing
  // products become an empty list, where missing orders stay undefined.
  it('reads an item without code as -1, and an order without products as having none', () => {
    expect(read(changed(exchanges, [...item, 'code'], DROP)).exchangeOrders?.[0]?.orderItems[0]?.code).toBe(
      -1,
    );
    expect(
      read(changed(exchanges, ['exchangeOrders', 0, 'orderItems'], DROP)).exchangeOrders?.[0]?.orderItems,
    ).toEqual([]);
  });

  // Each row spoils a single value, and that is enough to fail the whole list. The code written as
  // text shows that the default of -1 covers a missing code, not one of the wrong type.
  it.each<[string, JsonPath, unknown]>([
    ['an item without price', [...item, 'price'], DROP],
    ['an item without price text', [...item, 'priceText'], DROP],
    ['an item without quantity', [...item, 'quantity'], DROP],
    ['an item code written as text', [...item, 'code'], '4471203'],
    ['an order without date', ['exchangeOrders', 0, 'orderDate'], DROP],
    ['orders that are an object', ['exchangeOrders'], {}],
    ['a banner credit written as text', ['pendingExchange', 'creditValue'], '189,90'],
    ['a banner that is a list', ['pendingExchange'], []],
  ])('fails on %s', (_, path, value) => {
    readerErrorOf(() => read(changed(exchanges, path, value)));
  });

  it('writes orders and items back under the same keys, in order', () => {
    const order = read(exchanges).exchangeOrders?.[0];
    // If no order were read, the empty map would fail the key check below.
    const map = order?.toJson() ?? {};
    expect(Object.keys(map)).toEqual([
      'lotNumber',
      'sequentialOrderNumber',
      'orderDate',
      'orderValue',
      'orderValueText',
      'orderType',
      'orderItems',
    ]);
    const first = (map.orderItems as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(first)).toEqual([
      'code',
      'size',
      'extendedSize',
      'name',
      'quantity',
      'img',
      'waitingPostIdentification',
      'price',
      'priceText',
      'availableForExchange',
      'availableTracking',
      'sellerCode',
      'sellerName',
      'availableTrackingText',
      'postObjectCode',
      'auxiliarText',
    ]);
    // The fixture's first product has no such note, yet the key is kept with null.
    expect(first.waitingPostIdentification).toBeNull();
    // A banner with just a title is accepted, and its other three keys are written as null.
    expect(read({ pendingExchange: { title: 'Troca' } }).pendingExchange?.toJson()).toEqual({
      title: 'Troca',
      buttonText: null,
      creditValue: null,
      creditValueText: null,
    });
  });
});

describe('exchange options', () => {
  it('reads the options with the credit value', () => {
    const value = OrderExchangeOptionValue.fromJson(options);
    expect(value.exchangeOptions?.map((o) => o.orderProductExchangeOptionCode)).toEqual([1, 2, 3]);
    expect(value.orderProductExchangeValueText).toBe('R$ 159,80');
    expect(Object.keys(value.toJson())).toEqual([
      'exchangeOptions',
      'orderProductExchangeValue',
      'orderProductExchangeValueText',
    ]);
  });

  // The options key disappears when there are none, unlike the two value keys, which toJson writes
  // in any case.
  it('leaves the options out of its map when the reply has none', () => {
    const value = OrderExchangeOptionValue.fromJson(changed(options, ['exchangeOptions'], DROP));
    expect(value.exchangeOptions).toBeUndefined();
    expect(value.toJson()).toEqual({
      orderProductExchangeValue: 159.8,
      orderProductExchangeValueText: 'R$ 159,80',
    });
  });

  // The reply is a bare list with no enclosing object, so each paragraph is read on its own.
  it('gets the conclusion back as rich-text paragraphs', () => {
    const reply = readFixture('orders/exchange_conclusion.json') as unknown[];
    const paragraphs = reply.map((p) => RichTextContent.fromJson(p));
    expect(paragraphs.map((p) => p.words.length)).toEqual([1, 2]);
  });

  // An option's code may be absent but not of another type: "1" is not converted to 1.
  it('fails on an option code written as text', () => {
    readerErrorOf(() =>
      OrderExchangeOptionValue.fromJson(
        changed(options, ['exchangeOptions', 0, 'orderProductExchangeOptionCode'], '1'),
      ),
    );
  });
});

describe('reasons, banks and balance', () => {
  it('reads the reasons, compared by value', () => {
    // The arrow function passes the element alone. Handing fromJson straight to map would give it
    // the index as its path argument.
    const reasons = (readFixture('orders/exchange_reasons.json') as unknown[]).map((r) =>
      OrderExchangeReason.fromJson(r),
    );
    expect(reasons).toHaveLength(5);
    expect(reasons[0]?.equals(new OrderExchangeReason(1, 'Ficou pequeno'))).toBe(true);
    // The code is the same and only the label differs, which is enough to make two reasons
    // unequal.
    expect(reasons[0]?.equals(new OrderExchangeReason(1, 'Ficou grande'))).toBe(false);
    // The label is missing here, and a reason requires both of its fields.
    readerErrorOf(() => OrderExchangeReason.fromJson({ orderProductExchangeReasonCode: 1 }));
  });

  it('reads the banks in order and writes them back', () => {
    const banks = (readFixture('orders/banks.json') as unknown[]).map((b) => Bank.fromJson(b));
    // The text form keeps the leading zeros, as in "001", which a numeric code would lose.
    expect(banks.map((b) => b.codeBankText)).toEqual(['001', '033', '104', '237', '260', '341']);
    // An empty object is a valid bank: all three fields are optional and come back as null.
    expect(Bank.fromJson({}).toJson()).toEqual({ codeBank: null, codeBankText: null, nameBank: null });
    readerErrorOf(() => Bank.fromJson({ codeBank: '001' }));
  });

  it('reads the store credit, compared by value', () => {
    const balance = AccountBalance.fromJson(readFixture('orders/account_balance.json'));
    expect(balance.equals(new AccountBalance('R$ 189,90', 189.9))).toBe(true);
    // An amount with a decimal comma is text, not a number, so it is refused instead of converted.
    readerErrorOf(() => AccountBalance.fromJson({ textBalance: 'R$ 189,90', balanceAmount: '189,90' }));
    // The balance text is required even when the amount is present.
    readerErrorOf(() => AccountBalance.fromJson({ balanceAmount: 189.9 }));
  });
});
