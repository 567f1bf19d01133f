// Shared set-up of the outbound-event tests: a fresh device against the in-process sandbox, the
// flavour under test, and recording stand-ins for the three outside services.
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { ClientResponse } from '@/app/data/model/client_response';
import { type AccountKit, ANA, type Device, startAccountKit } from '@/app/data/repositories/account_test_kit';
import type { Client } from '@/app/domain/entities/client';
import { FacebookBinding } from '@/app/ui/modules/facebook/facebook_binding';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { resetShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { F, type Flavor } from '@/flavors';
import { RecordingAttributionSdk } from '@/platform/attribution';
import { RecordingMarketingChannel } from '@/platform/marketing_channel';
import { RecordingSocialEvents } from '@/platform/social_events';
import { customerByCode, customerJson } from '../../../../../sandbox/state/customers';
import { DitoBinding } from './dito_binding';

export const SITE = 'www.quorvane.example';

export interface OutboundRun {
  readonly device: Device;
  readonly channel: RecordingMarketingChannel;
  readonly sdk: RecordingAttributionSdk;
  readonly social: RecordingSocialEvents;
}

export interface OutboundKit {
  readonly account: AccountKit;
  /** A device of `flavor`, logged in as the sample customer unless told otherwise. */
  start(flavor: Flavor, options?: { loggedIn?: boolean }): Promise<OutboundRun>;
  /** The marketing events sent, name and payload. */
  ditoEvents(channel: RecordingMarketingChannel): { eventName: unknown; data: unknown }[];
  /** Class and method of every crash-log entry. */
  logs(): [unknown, unknown][];
  /** Everything the crash log holds, as one text. */
  crashText(): string;
}

/** The sample customer as the back end sends it. */
export function sampleClient(): Client {
  const customer = customerByCode(ANA.clientCode);
  if (customer === undefined) throw new Error('sample customer missing');
  return ClientResponse.fromMap(customerJson(customer));
}

export function setUpOutboundEvents(): OutboundKit {
  const kit = { account: undefined as unknown as AccountKit } as OutboundKit & { account: AccountKit };

  beforeAll(async () => {
    kit.account = await startAccountKit();
  });
  afterAll(() => kit.account.close());
  afterEach(() => {
    vi.unstubAllEnvs();
    F.appFlavor = undefined;
    SingularController.resetForTests();
    FacebookController.resetForTests();
    resetShellFeaturesForTests();
    FirebaseController.resetCrashLogForTests();
  });

  kit.start = async (flavor, { loggedIn = true } = {}) => {
    vi.stubEnv('APP_QUORVANE_URL_SITE', SITE);
    vi.stubEnv('APP_QUORVANE_SINGULAR_API_KEY', 'sandbox_attribution_key');
    // The build gives the page only a marker that the attribution secret is configured.
    vi.stubEnv('APP_QUORVANE_SINGULAR_CONFIGURED', 'configured');
    F.appFlavor = flavor;
    const device = await kit.account.freshDevice();
    new FlavorsBinding().dependencies();
    if (loggedIn) await device.signIn(ANA.clientCode);
    const channel = new RecordingMarketingChannel();
    new DitoBinding(() => channel).dependencies();
    const sdk = new RecordingAttributionSdk();
    SingularController.installSdk(sdk);
    const social = new RecordingSocialEvents();
    FacebookController.installAppEvents(() => social);
    new FacebookBinding().dependencies();
    return { device, channel, sdk, social };
  };
  kit.ditoEvents = (channel) =>
    channel.calls
      .filter((c) => c.method === 'setDitoEventName')
      .map((c) => ({ eventName: c.argument?.eventName, data: c.argument?.data }));
  kit.logs = () => kit.account.crash.reports.map((r) => [r.keys.local, r.keys.method]);
  kit.crashText = () => JSON.stringify(kit.account.crash.reports);
  return kit;
}
