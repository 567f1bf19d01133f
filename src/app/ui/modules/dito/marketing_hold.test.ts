/*
 * Runs the real controller against the hold, with the end of the hold in the test's hands, to show
 * that held events reach the marketing channel late but complete and in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { DitoController } from './dito_controller';
import { holdMarketingUntilFirstContent } from './marketing_hold';
import { setUpOutboundEvents } from './outbound_events_test_kit';

const kit = setUpOutboundEvents();

describe('marketing events raised while the first page shows', () => {
  it('are sent after its content, each once, in the order raised, without keeping their callers waiting', async () => {
    const run = await kit.start(Flavor.quorvaneProd);
    let shown = () => {};
    holdMarketingUntilFirstContent(
      () =>
        new Promise<void>((resolve) => {
          shown = resolve;
        }),
    );

    // These awaits return while the hold is still on; if a queued send kept its caller waiting,
    // the test would hang here, as `shown` comes later.
    await DitoController.accessedWishList(3);
    await Registry.find(DitoController).search('Vestido');
    await run.device.settle();
    expect(kit.ditoEvents(run.channel)).toEqual([]);

    shown();
    await vi.waitFor(() => expect(kit.ditoEvents(run.channel)).toHaveLength(2));
    // Gives a duplicate send time to appear before the exact comparison.
    await run.device.settle();
    expect(kit.ditoEvents(run.channel)).toEqual([
      { eventName: 'acessou-wishlist', data: { quantidade_produtos: 3, origem: 'app' } },
      { eventName: 'buscou-produto', data: { buscou: 'Vestido', origem: 'app' } },
    ]);

    // Once the held ones are out, an event goes at once again.
    await DitoController.accessedWishList(1);
    expect(kit.ditoEvents(run.channel)).toHaveLength(3);
  });
});
