// Attribution events with the recording SDK: exact names and arguments, the activity test, and guarded failures.
import { describe, expect, it, vi } from 'vitest';
import { ShoppingBagListResponse } from '@/app/data/model/shopping_bag_list_response';
import { changed, DROP, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { setUpOutboundEvents } from '@/app/ui/modules/dito/outbound_events_test_kit';
import {
  sampleBag,
  sampleCheckout,
  samplePage,
  sampleProducts,
  twoGroupSummary,
} from '@/app/ui/modules/dito/outbound_fixtures';
import { Flavor } from '@/flavors';
import type { AttributionCall } from '@/platform/attribution';
import { Registry } from '@/platform/state';
import { SingularBinding } from './singular_binding';
import { SingularController as S } from './singular_controller';

const kit = setUpOutboundEvents();

/**
 * The lines of twoGroupSummary as the SDK should receive them, shared by the checkout and purchase
 * cases. The units add up to 2 + 1 + 3 = 6, yet both cases expect sngAttrQuantity 3, because the
 * controller counts lines.
 */
const SUMMARY_ARGS = [
  { id: '4471203', price: 159.8, qty: 2 },
  { id: '5120877', price: 189.9, qty: 1 },
  { id: '3051204', price: 249.9, qty: 3 },
];
/**
 * Wraps a name and its arguments in the shape the recording SDK keeps for an event, so the table
 * rows show just what differs.
 */
const event = (name: string, args: Record<string, unknown>): AttributionCall => ({
  kind: 'event',
  name,
  args,
});

describe('attribution events, main brand in production', () => {
  // Each row holds a title, a function that sends, and the full list of calls expected. The send
  // is wrapped in a function so that it runs after kit.start, not while the table is being built.
  // An empty list means the controller must stay silent for that input.
  it.each<[string, () => Promise<void>, AttributionCall[]]>([
    ['custom user id', () => S.setCustomUserId(100231), [{ kind: 'setCustomUserId', id: '100231' }]],
    ['custom user id absent', () => S.setCustomUserId(undefined), []],
    ['custom user id cleared', () => S.clearCustomUserId(), [{ kind: 'unsetCustomUserId' }]],
    ['login', () => S.eventLoginSucess(), [event('sngLogin', { sngAttrSuccess: true })]],
    [
      'registration',
      () => S.eventRegistrationMethod('SIGNUP'),
      [event('sngAttrRegistrationMethod', { sngAttrRegistrationMethod: 'SIGNUP' })],
    ],
    [
      'coupon',
      () => S.couponApplied('BEMVINDA10'),
      [event('sngCouponApplied', { sngAttrCouponApplied: 'BEMVINDA10' })],
    ],
    [
      'bag view',
      () => S.viewCart(sampleBag()),
      [
        event('sngViewCart', {
          args: [
            { id: '4471203', price: 159.8, qty: 2 },
            { id: '5120877', price: 189.9, qty: 1 },
          ],
        }),
      ],
    ],
    [
      'product view: a number inside the content, text as content id',
      () => S.eventViewPdp(199.9, samplePage(), 210345),
      [
        event('sngContentView', {
          sngAttrContentType: 'PRODUCT_DETAILS',
          sngAttrContent: {
            item_id: 210345,
            item_name: 'Vestido Midi de Linho Azul Serenity',
            item_price: 199.9,
            item_brand: 'Quorvane',
            item_category: 'Vestidos',
            item_size: 'P,M,G',
            affiliation: 'Quorvane',
            currency: 'BRL',
            quantity: 1,
          },
          sngAttrContentId: '210345',
        }),
      ],
    ],
    [
      'product list',
      () => S.viewProductsList(sampleProducts()),
      [
        event('sngContentViewList', {
          args: [
            { id: '210345', category: 'Feminino' },
            { id: '210377', category: 'Feminino' },
          ],
        }),
      ],
    ],
    [
      'checkout started: lines, not units',
      () => S.checkoutInitiate(twoGroupSummary()),
      [event('sngCheckoutInitiated', { args: SUMMARY_ARGS, sngAttrQuantity: 3, coupon: 'BEMVINDA10' })],
    ],
    ['checkout without summary', () => S.checkoutInitiate(undefined), []],
    [
      'add to bag',
      () => S.addToCart('Quorvane', 'Vestidos', 199.9, 210345, 'Vestido Midi de Linho Azul Serenity', 'M'),
      [
        event('sngAddToCart', {
          sngAttrContent: {
            item_id: 210345,
            item_name: 'Vestido Midi de Linho Azul Serenity',
            item_price: 199.9,
            item_brand: 'Quorvane',
            item_category: 'Vestidos',
            item_size: 'M',
            affiliation: null,
            currency: 'BRL',
            quantity: 1,
          },
        }),
      ],
    ],
    [
      'add to wish list: the seller as affiliation',
      () => S.addToWishlist('Casa Aurora Decor', 'Aurora', 'Casa', 189.9, 5120877, 'Jogo de Lençol'),
      [
        event('sngAddToWishlist', {
          sngAttrContentType: 'add_to_wishlist',
          sngAttrContent: {
            item_id: 5120877,
            item_name: 'Jogo de Lençol',
            item_price: 189.9,
            item_brand: 'Aurora',
            item_category: 'Casa',
            affiliation: 'Casa Aurora Decor',
            currency: 'BRL',
            quantity: 1,
          },
        }),
      ],
    ],
    [
      'remove from bag',
      () => S.removeFromCart('Quorvane', 159.8, 4471203, 'Camiseta', 2),
      [
        event('sngRemoveFromCart', {
          sngAttrContent: {
            item_id: 4471203,
            item_name: 'Camiseta',
            item_price: 159.8,
            affiliation: 'Quorvane',
            currency: 'BRL',
            quantity: 2,
          },
        }),
      ],
    ],
    [
      'search',
      () => S.search('Vestido'),
      [event('sngSearch', { sngAttrContentType: 'Search', sngAttrSearchString: 'Vestido' })],
    ],
    [
      'payment chosen',
      () => S.eventAddPaymentInfo(),
      [event('sngAddPaymentInfo', { sngAttrPaymentInfoAvailable: true })],
    ],
    [
      'order cancelled',
      () => S.eventOrderCanceled(199.8, 31060931),
      [event('sngOrderCanceled', { transactionId: 31060931, value_total_purchase: 199.8 })],
    ],
    [
      'purchase',
      () => S.eventPurchase(sampleCheckout(), twoGroupSummary()),
      [
        {
          kind: 'revenue',
          name: 'sngEcommercePurchase',
          currency: 'BRL',
          amount: 159.8,
          attributes: {
            args: SUMMARY_ARGS,
            sngAttrQuantity: 3,
            coupon: 'BEMVINDA10',
            transactionId: '31060931',
            shipping: 0,
            isFirstPurchase: true,
            value_total_purchase: 159.8,
            value_total_items: 199.8,
            awin_ref: '31060931',
          },
        },
      ],
    ],
    ['purchase without summary', () => S.eventPurchase(sampleCheckout(), undefined), []],
  ])('%s', async (_name, send, expected) => {
    // The SingularBinding is not built in these cases, which is why no expected list contains a
    // start call.
    const { sdk } = await kit.start(Flavor.quorvaneProd);
    await send();
    // Compares the whole list, so an extra call fails as surely as a missing one. A null such as
    // the affiliation in the add-to-bag row must really be null, since toEqual does not accept
    // undefined in its place.
    expect(sdk.calls).toEqual(expected);
    // The attribute order is part of what the service receives.
    const keysOf = (c: AttributionCall | undefined) =>
      c?.kind === 'event' ? Object.keys(c.args) : c?.kind === 'revenue' ? Object.keys(c.attributes) : [];
    // toEqual ignores key order, so the keys are compared again as arrays. This covers the top
    // level only: the order inside a nested sngAttrContent is not checked. Calls that are neither
    // event nor revenue give an empty array on both sides.
    expect(sdk.calls.map(keysOf)).toEqual(expected.map(keysOf));
    // The controller catches its own errors, so a broken method would not reject here. For rows
    // expecting no call, this line is what tells a deliberate skip from a swallowed exception.
    expect(kit.logs()).toEqual([]);
  });

  it('starts the SDK once with the key and the options, never with the secret', async () => {
    const { sdk } = await kit.start(Flavor.quorvaneProd);
    // Takes the real start-up road: the binding installs this SDK first and then registers the
    // controller, whose onInit leads to the start.
    new SingularBinding(sdk).dependencies();
    // dependencies() returns before the start is known to have happened, because onInit launches
    // it without awaiting; hence the polling.
    await vi.waitFor(() => expect(sdk.calls).toHaveLength(1));
    expect(sdk.calls).toEqual([
      {
        kind: 'start',
        config: {
          apiKey: 'sandbox_attribution_key',
          options: {
            skAdNetworkEnabled: true,
            manualSkanConversionManagement: false,
            waitForTrackingAuthorizationWithTimeoutInterval: 300,
          },
        },
      },
    ]);
    // Searches the serialised calls, so the value would be found at whatever depth it was nested.
    expect(JSON.stringify(sdk.calls)).not.toContain('0123456789abcdef');
  });
});

describe('the activity test', () => {
  // isSingularActive wants three things at once: a production flavour, an API key and a secret
  // key. Lacking one of them is enough for a flavour to belong in this list.
  it.each([
    Flavor.quorvaneDev,
    Flavor.quorvaneLocal,
    Flavor.domaseloProd,
    Flavor.velbrisaProd,
    Flavor.tirevaleProd,
  ])('%s neither starts the SDK nor sends', async (flavor) => {
    const { sdk } = await kit.start(flavor);
    new SingularBinding(sdk).dependencies();
    // Runs the start-up check again and waits for it, so the empty list at the end does not depend
    // on how far the launch from onInit has got.
    await Registry.find(S).initAsync();
    // These calls carry arguments that would be sent under an active flavour, so the activity test
    // alone accounts for the silence.
    await S.eventLoginSucess();
    await S.viewCart(sampleBag());
    await S.setCustomUserId(1);
    await S.eventPurchase(sampleCheckout(), twoGroupSummary());
    expect(sdk.calls).toEqual([]);
  });
});

describe('failures stay inside', () => {
  // The first column is the method name expected in the crash log, not always the method called.
  // eventViewPdp hands over to eventContentView, whose own guard catches the error first, so the
  // entry bears the inner name.
  it.each<[string, () => Promise<void>]>([
    ['eventLoginSucess', () => S.eventLoginSucess()],
    ['setCustomUserId', () => S.setCustomUserId(7)],
    ['eventContentView', () => S.eventViewPdp(1, samplePage(), 210345)],
    ['eventPurchase', () => S.eventPurchase(sampleCheckout(), twoGroupSummary())],
  ])('a throwing SDK in %s gives one crash-log entry and the caller goes on', async (method, send) => {
    // Needs an active flavour: elsewhere the guard returns before the SDK is touched and there
    // would be no failure to observe.
    const { sdk } = await kit.start(Flavor.quorvaneProd);
    sdk.failWith = new Error('sdk down');
    // The promise must fulfil, not reject: callers rely on attribution errors never interrupting
    // their own flow.
    await expect(send()).resolves.toBeUndefined();
    // Exactly one entry, even for eventViewPdp with its two nested guards: the inner one absorbs
    // the error, so the outer one sees a normal finish.
    expect(kit.logs()).toEqual([['SingularController', method]]);
  });

  it('a bag without product list is logged and nothing is sent', async () => {
    const { sdk } = await kit.start(Flavor.quorvaneProd);
    // Dropping the products key leaves the list undefined, which viewCart treats as an error; an
    // empty list would be sent as an event with no lines.
    const bag = ShoppingBagListResponse.fromJson(
      changed(readFixture('bag/shopping_bag.json'), ['products'], DROP),
    );
    await S.viewCart(bag);
    expect(sdk.calls).toEqual([]);
    // The TypeError is thrown inside the guard, so it shows up as a log entry under viewCart while
    // the awaited call above still fulfils.
    expect(kit.logs()).toEqual([['SingularController', 'viewCart']]);
  });
});
