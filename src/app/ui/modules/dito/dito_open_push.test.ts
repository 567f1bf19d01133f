// An opened push message: which link is followed, and the opened-message report reaching the sandbox.
import { describe, expect, it, vi } from 'vitest';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { DeepLinkNavigator } from '@/app/ui/modules/deep_link/deep_link_navigator';
import { provideShellFeatures } from '@/app/ui/modules/root/shell_features';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { parseOverride } from '../../../../../sandbox/test_controls';
import { DitoController } from './dito_controller';
import { setUpOutboundEvents } from './outbound_events_test_kit';

/**
 * Registers the kit's hooks for the whole file: one sandbox for all tests, with flavour, router
 * and crash log reset after each. A test must call `kit.start` before anything else, since that
 * makes its device and bindings.
 */
const kit = setUpOutboundEvents();
const REPORT = '/rest/client/openNotificationDito/v1/';

/**
 * Installs a navigator that only records the urls it is given. The kit's clean-up resets the shell
 * features after each test, so a test that expects a followed link has to call this again.
 */
function withRouter(): string[] {
  const followed: string[] = [];
  const router: DeepLinkNavigator = {
    async navigate(url) {
      followed.push(url);
    },
  };
  provideShellFeatures({ deepLinkNavigator: () => router });
  return followed;
}

/**
 * Read from the sandbox's journal on each call, so it counts requests that arrived, whatever
 * answer they got.
 */
const reports = () => kit.account.controls.journal().filter((e) => e.path === REPORT);
/**
 * The payload nests JSON text inside JSON: `data({ reference: 'r' })` gives
 * `{"data":"{\"reference\":\"r\"}"}`. Passing the inner object unencoded is a failure case of its
 * own below.
 */
const data = (value: unknown) => JSON.stringify({ data: JSON.stringify(value) });

describe('an opened push message', () => {
  // Columns: name, payload, links followed, whether a report goes out. Link and report are
  // independent: data without details reports but opens nothing, and data without a notification
  // id opens its link but reports nothing.
  it.each<[string, string | undefined, string[], boolean]>([
    ['absent', undefined, [], false],
    ['empty', '', [], false],
    ['blank', '   ', [], false],
    ['"{}"', '{}', [], false],
    [
      'a link of its own wins over its data',
      JSON.stringify({ link: '/p/210345', data: '{"reference":"r","notification":"n"}' }),
      ['/p/210345'],
      false,
    ],
    ['a blank link', JSON.stringify({ link: '  ' }), [], false],
    ['neither link nor data', JSON.stringify({ title: 'Oi' }), [], false],
    [
      'data with details and a link',
      data({ reference: 'campanha-verao', notification: 'n-42', details: { link: '/c/feminino' } }),
      ['/c/feminino'],
      true,
    ],
    ['data without details', data({ reference: 'campanha-verao', notification: 'n-42' }), [], true],
    [
      'data without a notification id',
      data({ reference: 'campanha-verao', details: { link: '/c/x' } }),
      ['/c/x'],
      false,
    ],
  ])('%s', async (_name, payload, links, reported) => {
    await kit.start(Flavor.quorvaneProd);
    const followed = withRouter();
    await DitoController.managementOpenPush(payload);
    if (reported) {
      // Polled for, so the test does not depend on `managementOpenPush` waiting for its report to
      // arrive.
      await vi.waitFor(() => expect(reports()).toHaveLength(1));
      // The notification id travels twice, in the query and in the body.
      expect(reports()[0]?.query).toEqual({ notificationId: 'n-42' });
      expect(reports()[0]?.body).toEqual({ reference: 'campanha-verao', notification: 'n-42' });
    } else {
      // A report of its own, awaited, comes after any the message would have started.
      await DitoController.sendOpenNotificationEventDito({ reference: 'marca', notification: 'm-1' });
      // Exactly one entry, the marker's own, shows that the push sent none; an unwanted report
      // would stand beside `m-1`.
      expect(reports().map((e) => e.query)).toEqual([{ notificationId: 'm-1' }]);
    }
    expect(followed).toEqual(links);
    expect(kit.logs()).toEqual([]);
  });

  it('a logged-out customer is still reported', async () => {
    await kit.start(Flavor.quorvaneProd, { loggedIn: false });
    withRouter();
    await DitoController.managementOpenPush(data({ reference: 'campanha-verao', notification: 'n-42' }));
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
  });

  it('outside production the link is followed and nothing is reported', async () => {
    const run = await kit.start(Flavor.quorvaneDev);
    const followed = withRouter();
    await DitoController.managementOpenPush(
      data({ reference: 'campanha-verao', notification: 'n-42', details: { link: '/c/feminino' } }),
    );
    // Lets pending work finish first; checked earlier, an empty journal could just mean a report
    // still on its way.
    await run.device.settle();
    expect(followed).toEqual(['/c/feminino']);
    expect(reports()).toEqual([]);
  });

  // No `withRouter` here, so there is nothing to navigate with and the link lands in `AuthStore`.
  // It is a single field, not a queue: after `/p/1` and `/p/2` only `/p/2` is left.
  it('before the link router exists the link is kept, a later one replacing it', async () => {
    await kit.start(Flavor.quorvaneProd);
    await DitoController.managementOpenPush(JSON.stringify({ link: '/p/1' }));
    expect(Registry.find(AuthStore).urlReceivedFromPushNotification).toBe('/p/1');
    await DitoController.managementOpenPush(JSON.stringify({ link: '/p/2' }));
    expect(Registry.find(AuthStore).urlReceivedFromPushNotification).toBe('/p/2');
  });

  it('registers the marketing road itself when it is not there yet', async () => {
    await kit.start(Flavor.quorvaneProd);
    // `kit.start` has already registered the controller through its binding, so it is removed to
    // reproduce a push that comes before that binding has run.
    Registry.delete(DitoController, { force: true });
    expect(Registry.isRegistered(DitoController)).toBe(false);
    await DitoController.managementOpenPush(data({ reference: 'campanha-verao', notification: 'n-42' }));
    expect(Registry.isRegistered(DitoController)).toBe(true);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
  });

  // The second row is valid JSON but an array; the third has `data` as an object where JSON text
  // is expected.
  it.each([
    ['not JSON', '{link'],
    ['not an object', '[1]'],
    ['data that is not JSON text', JSON.stringify({ data: { reference: 'r' } })],
  ])('a payload %s rejects and follows nothing', async (_name, payload) => {
    await kit.start(Flavor.quorvaneProd);
    const followed = withRouter();
    await expect(DitoController.managementOpenPush(payload)).rejects.toThrow();
    expect(followed).toEqual([]);
  });

  it('a report the back end refuses does not stop the link', async () => {
    await kit.start(Flavor.quorvaneProd);
    const followed = withRouter();
    // The sandbox answers the report with 500 but still journals it, which is why one report is
    // expected at the end.
    kit.account.controls.addOverride(parseOverride({ method: 'POST', path: REPORT, status: 500, body: {} }));
    await DitoController.managementOpenPush(
      data({ reference: 'campanha-verao', notification: 'n-42', details: { link: '/c/feminino' } }),
    );
    expect(followed).toEqual(['/c/feminino']);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
  });

  it('a reference that is not text is logged, not sent', async () => {
    await kit.start(Flavor.quorvaneProd);
    // The call resolves although the number 7 is refused: the failure shows only as a crash-log
    // entry, and no request is made.
    await DitoController.sendOpenNotificationEventDito({ reference: 7, notification: 'n-42' });
    expect(reports()).toEqual([]);
    expect(kit.logs()).toEqual([['dito_controller', 'sendOpenNotificationEventDito']]);
  });
});
