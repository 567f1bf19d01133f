/*
 * Checks how `lazyMarketingEvents` queues, loads and forwards calls, using a fake controller
 * module whose arrival each test decides. Events are raised first, the fake fetch is then settled
 * by hand, and the recorded calls show what got through and in which order. The last case joins
 * the real hold functions to it, to cover the fetch that no event asks for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCrashLog } from '@/app/foundation/crash_log/crash_log';
import { RecordingCrashLog } from '@/app/foundation/crash_log/recording_crash_log';
import { Registry } from '@/platform/state';
import { lazyMarketingEvents } from './marketing_events';
import {
  holdMarketingUntilFirstContent,
  untilMarketingCodeMayLoad,
  whenMarketingHoldEnds,
} from './marketing_hold';

type Load = Parameters<typeof lazyMarketingEvents>[0];

/**
 * A timer turn runs after all pending promise callbacks, so whatever could proceed without outside
 * help has done so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stand-in for the controller's module: records what reaches it, and when its code "arrives". */
function fakeRoad() {
  const reached: string[] = [];
  class Controller {
    async search(text: string) {
      reached.push(`search ${text}`);
    }
    async lead() {
      reached.push('lead');
    }
    /**
     * The static methods stand for the sends called on the class itself, the instance ones for
     * those that need a registered controller.
     */
    static async accessedWishList(quantity: number) {
      reached.push(`accessedWishList ${quantity}`);
    }
    static async managementOpenPush(payload: string) {
      reached.push(`push ${payload}`);
    }
  }
  // `Controller` is a new class for each `fakeRoad`, so a registration left by one test does not
  // count as registered in the next.
  const module = {
    DitoController: Controller,
    registerDitoRoad: () => Registry.lazyPut(Controller, () => new Controller()),
  } as unknown as Awaited<ReturnType<Load>>;
  // One entry per fetch begun: its length counts the loads, and calling an entry settles that
  // load.
  const fetches: ((outcome: 'arrives' | 'fails') => void)[] = [];
  const load: Load = () =>
    new Promise((resolve, reject) => {
      fetches.push((outcome) =>
        outcome === 'arrives' ? resolve(module) : reject(new Error('chunk offline')),
      );
    });
  return { reached, fetches, load, Controller };
}

describe('the marketing events loaded on their first use', () => {
  afterEach(() => setCrashLog(undefined));

  it('forwards what was raised while the code was coming, once each and in order, then at once', async () => {
    const road = fakeRoad();
    const events = lazyMarketingEvents(road.load);

    const raised = [
      events.search('Vestido'),
      events.accessedWishList(2),
      events.lead(),
      events.search('Tênis'),
    ];
    await settle();
    expect(road.reached).toEqual([]);
    // Four events raised, one fetch: they share the load under way.
    expect(road.fetches).toHaveLength(1);

    road.fetches[0]?.('arrives');
    await Promise.all(raised);
    expect(road.reached).toEqual(['search Vestido', 'accessedWishList 2', 'lead', 'search Tênis']);

    // Once arrived, a call reaches the controller in the same turn, as before the code was split off.
    void events.search('Bolsa');
    // Checked without an await, so a forwarder that put even one promise step before the call
    // would fail here.
    expect(road.reached.at(-1)).toBe('search Bolsa');
    expect(road.fetches).toHaveLength(1);
    expect(Registry.isRegistered(road.Controller)).toBe(true);
  });

  it('logs each call a failed load held, rejects none, and fetches again for the next call', async () => {
    const log = new RecordingCrashLog();
    setCrashLog(log);
    const road = fakeRoad();
    const events = lazyMarketingEvents(road.load);

    const held = [events.lead(), events.accessedWishList(1)];
    await settle();
    road.fetches[0]?.('fails');
    // Callers get an ordinary resolution, because the pages that raise events are not meant to
    // handle a lost chunk.
    await expect(Promise.all(held)).resolves.toEqual([undefined, undefined]);
    expect(log.places()).toEqual(['marketingEvents.lead', 'marketingEvents.accessedWishList']);
    expect(road.reached).toEqual([]);

    const later = events.search('Sandália');
    await settle();
    // The failed load is not remembered: the second fetch belongs to the new event, and the two
    // lost ones are not sent again.
    expect(road.fetches).toHaveLength(2);
    road.fetches[1]?.('arrives');
    await later;
    expect(road.reached).toEqual(['search Sandália']);
  });

  it('holds the events until the quiet moment, but follows a tapped push at once', async () => {
    const road = fakeRoad();
    // Does nothing until `lead` makes the forwarder ask for the quiet moment, which puts the real
    // resolver here.
    let quiet = () => {};
    const events = lazyMarketingEvents(
      road.load,
      () =>
        new Promise<void>((resolve) => {
          quiet = resolve;
        }),
    );

    const viewed = events.lead();
    await settle();
    expect(road.fetches).toHaveLength(0);

    const tapped = events.managementOpenPush('{"link":"/c/feminino"}');
    // No settling before this line: the tap must have begun its fetch in the same turn, or there
    // would be no entry to call and the next await would never end.
    road.fetches[0]?.('arrives');
    await tapped;
    expect(road.reached).toEqual(['push {"link":"/c/feminino"}']);

    quiet();
    await viewed;
    expect(road.reached).toEqual(['push {"link":"/c/feminino"}', 'lead']);
    // The held event reuses the code the push brought, so only its wait was left.
    expect(road.fetches).toHaveLength(1);
  });

  it('fetches the code as the hold of the start ends, with no event raised, so a page opened later finds it', async () => {
    const road = fakeRoad();
    let shown = () => {};
    // The hold keeps its state in its module, and once ended it stays ended: a later test in this
    // file would see its fetch ahead run at once.
    holdMarketingUntilFirstContent(
      () =>
        new Promise<void>((resolve) => {
          shown = resolve;
        }),
    );
    const events = lazyMarketingEvents(road.load, untilMarketingCodeMayLoad, whenMarketingHoldEnds);
    await settle();
    expect(road.fetches).toHaveLength(0);

    shown();
    await settle();
    expect(road.fetches).toHaveLength(1);
    road.fetches[0]?.('arrives');
    await settle();

    // The page the customer opens next sends at once: no fetch of its own, no second wait.
    void events.search('Bolsa');
    expect(road.reached).toEqual(['search Bolsa']);
    expect(road.fetches).toHaveLength(1);
  });
});
