/*
 * Checks how the address the app was opened with becomes a link, and how DeepLinkStream passes
 * links to its callback. The test brand is started before each case because the site host in the
 * expected links comes from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Flavor } from '@/flavors';
import { RecordingCrashReporter } from '@/platform/crash';
import { FakeIncomingLinks } from '@/platform/links';
import { DeepLinkStream } from './deep_link_stream';
import { linkOfOpenedAddress } from './link_of_opened_address';

const APP = 'https://app.example:4271';

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal, { APP_QUORVANE_URL_SITE: 'www.quorvane.example' });
});
afterEach(() => {
  // The crash log is configured on the class itself, so a reporter set in one test would otherwise
  // stay for the next.
  FirebaseController.resetCrashLogForTests();
  stopBrandForTests();
});

describe('the address the app was opened with', () => {
  // A query alone makes the root address a link, while a fragment alone does not. The lone "%"
  // must come through as written, and an address of another origin stays unchanged.
  it.each([
    [`${APP}/`, null],
    [APP, null],
    [`${APP}/index.html`, null],
    [`${APP}/#x`, null],
    [
      `${APP}/c/feminino/vestidos?ordem=MAIS_VENDIDOS&pag=1`,
      'https://www.quorvane.example/c/feminino/vestidos?ordem=MAIS_VENDIDOS&pag=1',
    ],
    [`${APP}/?utm_source=news`, 'https://www.quorvane.example/?utm_source=news'],
    [`${APP}/busca?palavra=100%`, 'https://www.quorvane.example/busca?palavra=100%'],
    ['https://www.example.org/a', 'https://www.example.org/a'],
  ])('%s is the link %s', (address, link) => {
    expect(linkOfOpenedAddress(address, APP)).toBe(link);
  });

  it('hands the first link on and then the later ones', async () => {
    const links = new FakeIncomingLinks(`${APP}/p/vestido`);
    const seen: string[] = [];
    await new DeepLinkStream(links, APP).initLinks((link) => seen.push(link));
    // Later links skip the origin mapping and reach the callback exactly as emitted.
    links.emit('tel:1133334444');
    expect(seen).toEqual(['https://www.quorvane.example/p/vestido', 'tel:1133334444']);
  });

  it('logs a failure to read the first link and still listens', async () => {
    const crash = new RecordingCrashReporter();
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
    // The failed read makes initialLink return null, so the callback sees just the link emitted
    // afterwards.
    const links = new FakeIncomingLinks(null, new Error('sem link'));
    const seen: string[] = [];
    await new DeepLinkStream(links, APP).initLinks((link) => seen.push(link));
    links.emit('/minha-conta');
    expect(seen).toEqual(['/minha-conta']);
    expect(crash.reports.map((r) => r.keys)).toEqual([
      expect.objectContaining({ local: 'DeepLinkStream', method: 'initialLink' }),
    ]);
  });
});
