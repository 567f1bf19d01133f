// The bag's and the delivery page's social events, sent through the controller's late code: held
// until their quiet moment, then sent in the order raised, with the controller's own payloads.
import { describe, expect, it, vi } from 'vitest';
import { setUpOutboundEvents } from '@/app/ui/modules/dito/outbound_events_test_kit';
import { sampleBag, twoGroupSummary } from '@/app/ui/modules/dito/outbound_fixtures';
import { Flavor } from '@/flavors';
import { FacebookController as FB } from './facebook_controller';
import { lazySocialEvents } from './social_events_road';

const kit = setUpOutboundEvents();

/**
 * The same payload the controller sends when called directly: the late road must not alter it.
 */
const BAG_VIEW = {
  name: 'fb_mobile_content_view',
  parameters: {
    fb_content:
      '{"content_ids":"[{id: 4471203}, {id: 5120877}]","content_name":"SHOPPING_BAG_PAGE","content_type":"cart-view",' +
      '"contents":"[{id: 4471203, quantity: 2}, {id: 5120877, quantity: 1}]","value":349.7}',
    fb_currency: 'BRL',
  },
};
const CHECKOUT = 'fb_mobile_initiated_checkout';

function heldUntilOpened() {
  // A promise runs its executor at once, so `open` already holds the real resolve function when it
  // is returned below.
  let open: () => void = () => {};
  const quiet = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, untilQuiet: () => quiet };
}

describe('social events raised before their code', () => {
  it('wait for the quiet moment, then go out once each, in the order raised', async () => {
    const { social } = await kit.start(Flavor.quorvaneProd);
    const hold = heldUntilOpened();
    const load = vi.fn(async () => FB);
    const events = lazySocialEvents(load, hold.untilQuiet);

    // Not awaited here: both promises stay pending until hold.open(), and awaiting them now would
    // hang the test.
    const sent = [events.logViewCart(sampleBag()), events.initiateCheckout(twoGroupSummary())];
    // A timer fires after the pending promise callbacks have run, so a fetch started too early
    // would show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    expect(social.events).toEqual([]);

    hold.open();
    await Promise.all(sent);
    expect(social.events[0]).toEqual(BAG_VIEW);
    // One bag view, then one checkout event for each of the three items in the summary.
    expect(social.events.map((e) => e.name)).toEqual([
      'fb_mobile_content_view',
      CHECKOUT,
      CHECKOUT,
      CHECKOUT,
    ]);

    // Once the code is here, an event goes straight out on the one fetch.
    await events.logViewCart(sampleBag());
    expect(social.events.at(-1)).toEqual(BAG_VIEW);
    expect(load).toHaveBeenCalledTimes(1);
    expect(kit.logs()).toEqual([]);
  });

  it('a build that sends none fetches no code', async () => {
    const { social } = await kit.start(Flavor.quorvaneLocal);
    const load = vi.fn(async () => FB);
    // No quiet moment is given, so the default one resolves at once: what prevents the fetch is
    // the build, not a wait.
    const events = lazySocialEvents(load);
    await events.logViewCart(sampleBag());
    await events.initiateCheckout(twoGroupSummary());
    expect(load).not.toHaveBeenCalled();
    expect(social.events).toEqual([]);
  });

  it('code that cannot be fetched loses that event alone, logged; the next event fetches again', async () => {
    const { social } = await kit.start(Flavor.quorvaneProd);
    // The first fetch fails and later ones succeed, like a connection that comes back.
    const load = vi
      .fn<() => Promise<typeof FB>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(FB);
    const events = lazySocialEvents(load);

    await expect(events.logViewCart(sampleBag())).resolves.toBeUndefined();
    expect(social.events).toEqual([]);
    // The controller never arrived, so this entry comes from the road itself, under the name of
    // the event that was lost.
    expect(kit.logs()).toEqual([['FacebookController', 'logViewCart']]);

    await events.logViewCart(sampleBag());
    expect(social.events).toEqual([BAG_VIEW]);
    // The second fetch shows that a failed one is not kept as the answer for later events.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
