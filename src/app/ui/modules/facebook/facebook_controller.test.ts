// Social-network app events with the recording SDK: what reaches the network, its two gates, guarded failures.
import { describe, expect, it } from 'vitest';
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
import type { DeliveredSocialEvent } from '@/platform/social_events';
import { Registry } from '@/platform/state';
import { FacebookController as FB } from './facebook_controller';

const kit = setUpOutboundEvents();
/**
 * viewPdp is an instance method, unlike the other events, so it needs the registered controller.
 * The look-up sits in a function because it may run only after kit.start.
 */
const pdp = () => Registry.find(FB).viewPdp(199.9, 'SHOWCASE', samplePage());

/**
 * Builds an expected content view. Parameters from `more` are spread last, so they add to the two
 * fixed ones or replace them; valueToSum is left out entirely when not given. A name in `more` is
 * ignored.
 */
const view = (content: string, more: Partial<DeliveredSocialEvent> = {}): DeliveredSocialEvent => ({
  name: 'fb_mobile_content_view',
  parameters: { fb_content: content, fb_currency: 'BRL', ...more.parameters },
  ...(more.valueToSum === undefined ? {} : { valueToSum: more.valueToSum }),
});
/**
 * Each id is the code followed by the digit, so 5120877 and 3 give 51208773. Items of both
 * shipping groups stand in one flat list, first group first.
 */
const ORDER_CONTENTS =
  '[{id: 44712037, quantity: 2}, {id: 51208773, quantity: 1}, {id: 30512041, quantity: 3}]';
/**
 * valueToSum is the item's own price, not multiplied by the quantity: 3 pieces at 249.90 still
 * carry 249.90.
 */
const checkoutItem = (id: string, quantity: number, price: number): DeliveredSocialEvent => ({
  name: 'fb_mobile_initiated_checkout',
  parameters: {
    fb_content_type: 'product',
    fb_content_id: id,
    fb_num_items: quantity,
    fb_currency: 'BRL',
    fb_payment_info_available: '0',
  },
  valueToSum: price,
});

describe('social events in production with the switch on', () => {
  // Each row holds a title, the call and the exact events expected. The call is wrapped in a
  // function so that it runs after the kit has started, not while the table is built. Rows with an
  // empty list cover input for which the controller returns early: no summary, no price, or a page
  // name made of slashes only.
  it.each<[string, () => Promise<void>, DeliveredSocialEvent[]]>([
    [
      'bag view: list texts inside the content, no id or type',
      () => FB.logViewCart(sampleBag()),
      [
        view(
          '{"content_ids":"[{id: 4471203}, {id: 5120877}]","content_name":"SHOPPING_BAG_PAGE","content_type":"cart-view",' +
            '"contents":"[{id: 4471203, quantity: 2}, {id: 5120877, quantity: 1}]","value":349.7}',
        ),
      ],
    ],
    [
      'product view',
      pdp,
      [
        view('{"content_category":"Vestidos","content_name":"SHOWCASE"}', {
          parameters: { fb_content_id: '210345', fb_content_type: 'product' },
          valueToSum: 199.9,
        }),
      ],
    ],
    [
      'wish-list add',
      () => FB.addWishList('Quorvane', 'Vestidos', 199.9, 210345, 'Vestido Midi'),
      [
        {
          name: 'fb_mobile_add_to_wishlist',
          parameters: {
            fb_content:
              '{"content_category":"Vestidos","content_name":"PRODUCT_DETAILS","content_brand":"Quorvane","content_affiliation":"Vestido Midi"}',
            fb_content_id: '210345',
            fb_content_type: 'product',
            fb_currency: 'BRL',
          },
          valueToSum: 199.9,
        },
      ],
    ],
    [
      'purchase: order-item ids are code and digit',
      () => FB.purchase(sampleCheckout(), twoGroupSummary()),
      [
        {
          name: 'fb_mobile_purchase',
          parameters: {
            num_items: 2,
            content_type: 'product',
            content_name: 'ORDER_SUMMARY_PAGE',
            contents: ORDER_CONTENTS,
            fb_currency: 'BRL',
          },
          valueToSum: 159.8,
        },
      ],
    ],
    ['purchase without summary', () => FB.purchase(sampleCheckout(), undefined), []],
    [
      'payment chosen',
      () => FB.addPaymentInfo('Pix', twoGroupSummary()),
      [
        {
          name: 'fb_mobile_add_payment_info',
          parameters: {
            currency: 'BRL',
            payment_type: 'Pix',
            value: 159.8,
            coupon: 'BEMVINDA10',
            content_name: 'PAYMENT_OPTIONS_PAGE',
            contents: ORDER_CONTENTS,
          },
        },
      ],
    ],
    [
      'search',
      () => FB.search('Vestido'),
      [{ name: 'fb_mobile_search', parameters: { param_search_string: 'Vestido' } }],
    ],
    [
      'product list',
      () => FB.logViewProductsList(sampleProducts()),
      [
        view(
          '{"content_ids":"[{id: 210345}, {id: 210377}]","content_name":"PRODUCTS_LIST","content_type":"products-list",' +
            '"contents":"[{id: 210345, quantity: 1}, {id: 210377, quantity: 1}]"}',
        ),
      ],
    ],
    [
      'checkout started: one event per item with its own price',
      () => FB.initiateCheckout(twoGroupSummary()),
      [
        checkoutItem('44712037', 2, 159.8),
        checkoutItem('51208773', 1, 189.9),
        checkoutItem('30512041', 3, 249.9),
      ],
    ],
    ['checkout without summary', () => FB.initiateCheckout(undefined), []],
    [
      'add to bag with the origin of the product record',
      () => FB.addToCart('Quorvane', 'Vestidos', 'WISHLIST', 199.9, 210345, 'Vestido Midi'),
      [
        {
          name: 'fb_mobile_add_to_cart',
          parameters: {
            fb_content:
              '{"content_category":"Vestidos","content_name":"WISHLIST","content_brand":"Quorvane","content_affiliation":"Vestido Midi"}',
            fb_content_id: '210345',
            fb_content_type: 'product',
            fb_currency: 'BRL',
          },
          valueToSum: 199.9,
        },
      ],
    ],
    [
      'add to bag without price',
      () => FB.addToCart('Quorvane', 'Vestidos', 'WISHLIST', undefined, 1, 'x'),
      [],
    ],
    [
      'registration',
      () => FB.completeRegistrationWithEmail(),
      [{ name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'EMAIL' } }],
    ],
    ['my data', () => FB.logViewMyData(), [view('{"content_type":"my-data","content_name":"MY_DATA_PAGE"}')]],
    [
      'story',
      () => FB.viewStoryDetail(7),
      [view('{"content_ids":"7","content_name":"STORY_DETAIL","content_type":"story-detail"}')],
    ],
    [
      'institutional page by name',
      () => FB.logInstitutionalInformation('Vendas e Entrega'),
      [view('{"content_type":"institutional-text","content_name":"VENDAS E ENTREGA"}')],
    ],
    [
      'institutional page by path',
      () => FB.logInstitutionalInformation('/quem-somos/'),
      [view('{"content_type":"institutional-text","content_name":"QUEM-SOMOS"}')],
    ],
    ['institutional page "/" alone', () => FB.logInstitutionalInformation('/'), []],
    [
      'address saved',
      () => FB.logUpdateAddress('NEW_ADDRESS'),
      [view('{"content_type":"address-updated","content_name":"NEW_ADDRESS"}')],
    ],
  ])('%s', async (_name, send, expected) => {
    // A production flavor opens gate B. The gate-A rows also need the remote switch on, which no
    // row sets, so they rest on the state the kit starts with.
    const { social } = await kit.start(Flavor.quorvaneProd);
    await send();
    // The whole list is compared, so an extra event, a missing one or a changed order fails the
    // row too.
    expect(social.events).toEqual(expected);
    // The controller swallows its errors, so a row that expects no events would also pass if the
    // call had thrown. The empty crash log tells the two cases apart.
    expect(kit.logs()).toEqual([]);
  });
});

describe('the gates', () => {
  // The six events the controller sends under gate A: production build and remote switch on. An
  // event moved to the other gate must move to the other list as well.
  const GATE_A: [string, () => Promise<void>][] = [
    ['bag view', () => FB.logViewCart(sampleBag())],
    ['product view', pdp],
    ['wish list', () => FB.addWishList('Quorvane', 'Vestidos', 1, 1, 'x')],
    ['purchase', () => FB.purchase(sampleCheckout(), twoGroupSummary())],
    ['payment', () => FB.addPaymentInfo('Pix', twoGroupSummary())],
    ['search', () => FB.search('Vestido')],
  ];
  // The eight events under gate B, which needs a production build and nothing else. Their order
  // here fixes the order of names expected below.
  const GATE_B: [string, () => Promise<void>][] = [
    ['product list', () => FB.logViewProductsList(sampleProducts())],
    ['checkout', () => FB.initiateCheckout(twoGroupSummary())],
    ['add to bag', () => FB.addToCart('Quorvane', 'Vestidos', 'WISHLIST', 1, 1, 'x')],
    ['registration', () => FB.completeRegistrationWithEmail()],
    ['my data', () => FB.logViewMyData()],
    ['story', () => FB.viewStoryDetail(7)],
    ['institutional', () => FB.logInstitutionalInformation('Vendas e Entrega')],
    ['address', () => FB.logUpdateAddress('EDIT_ADDRESS')],
  ];
  const sendAll = async (list: [string, () => Promise<void>][]) => {
    // One call is awaited before the next starts, so the recorded events follow the order of the
    // list.
    for (const [, send] of list) await send();
  };

  it.each([Flavor.quorvaneDev, Flavor.quorvaneLocal, Flavor.velbrisaDev])(
    '%s sends nothing',
    async (flavor) => {
      const { social } = await kit.start(flavor);
      // Both lists run, since gate B depends on the build alone and gate A on the build as well as
      // the switch.
      await sendAll([...GATE_A, ...GATE_B]);
      expect(social.events).toEqual([]);
    },
  );

  it('the remote switch off stops the gate-A events only', async () => {
    const { social, device } = await kit.start(Flavor.quorvaneProd);
    // Set after the start because it writes to the store of the device that kit.start returned.
    await device.store.setGlobalConfigEnableFacebookEvents(false);
    await sendAll(GATE_A);
    // Checked before the gate-B events go out; otherwise a gate-A event that slipped through would
    // be mixed with them, as both kinds include content views.
    expect(social.events).toEqual([]);
    await sendAll(GATE_B);
    // Eight calls give ten events, because the checkout sends one for each of the three items. The
    // last four content views are my data, story, institutional page and address.
    expect(social.events.map((e) => e.name)).toEqual([
      'fb_mobile_content_view',
      'fb_mobile_initiated_checkout',
      'fb_mobile_initiated_checkout',
      'fb_mobile_initiated_checkout',
      'fb_mobile_add_to_cart',
      'fb_mobile_complete_registration',
      'fb_mobile_content_view',
      'fb_mobile_content_view',
      'fb_mobile_content_view',
      'fb_mobile_content_view',
    ]);
  });

  // Guards against keeping the switch's value between events. Switching off drops 'b', switching
  // on lets 'c' through, and 'b' does not turn up later, so a dropped event is not queued.
  it('the switch is read at every event', async () => {
    const { social, device } = await kit.start(Flavor.velbrisaProd);
    await FB.search('a');
    await device.store.setGlobalConfigEnableFacebookEvents(false);
    await FB.search('b');
    await device.store.setGlobalConfigEnableFacebookEvents(true);
    await FB.search('c');
    expect(social.events.map((e) => e.parameters.param_search_string)).toEqual(['a', 'c']);
  });
});

describe('failures stay inside', () => {
  // Two events of each gate. The first column is also the method name expected in the crash log,
  // so it must match the name the controller hands to its guard.
  it.each<[string, () => Promise<void>]>([
    ['viewPdp', pdp],
    ['search', () => FB.search('Vestido')],
    ['logViewMyData', () => FB.logViewMyData()],
    ['addToCart', () => FB.addToCart('Quorvane', 'Vestidos', 'WISHLIST', 1, 1, 'x')],
  ])('a throwing SDK in %s gives one crash-log entry and the caller goes on', async (method, send) => {
    const { social } = await kit.start(Flavor.quorvaneProd);
    // Set after the start, on the recording SDK that this start returned.
    social.failWith = new Error('sdk down');
    // The promise has to resolve: a rejection would reach the page that raised the event.
    await expect(send()).resolves.toBeUndefined();
    // Exactly one entry: the failure must not be logged a second time on its way out.
    expect(kit.logs()).toEqual([['FacebookController', method]]);
  });

  it('a bag without product list is logged and nothing is sent', async () => {
    const { social } = await kit.start(Flavor.quorvaneProd);
    // With `products` dropped from the reply, the reader still returns a bag, but its list is
    // undefined. The controller throws on that inside its guard, before it calls the SDK.
    await FB.logViewCart(
      ShoppingBagListResponse.fromJson(changed(readFixture('bag/shopping_bag.json'), ['products'], DROP)),
    );
    expect(social.events).toEqual([]);
    // The entry shows that the missing list counts as an error, unlike a missing summary, which is
    // skipped without a trace.
    expect(kit.logs()).toEqual([['FacebookController', 'logViewCart']]);
  });
});
