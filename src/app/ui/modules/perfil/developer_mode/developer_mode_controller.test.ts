/*
 * Checks how the server dialog turns input into an address and what saving does with it. The first
 * group calls `manualBaseUrl` directly; the second goes through the controller and its error
 * flags. The brand is started before each test because the controller reads its server list when
 * it is constructed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { developerModeBaseUrl } from '@/app/platform/interceptor/developer_mode_base_url';
import { Flavor } from '@/flavors';
import { DeveloperModeController, manualBaseUrl } from './developer_mode_controller';

// Servers with a blank address are left out of the list, so this setting is what puts
// "Homologação" in it. The last test also expects it as the current address.
beforeEach(() =>
  startBrandForTests(Flavor.quorvaneDev, { APP_BASE_URL_HOMOL_QUORVANE_DOMASELO: 'https://homol.example' }),
);
afterEach(() => {
  // The override is shared by the whole module: left set, it would win over the brand's base URL
  // in the next test.
  developerModeBaseUrl.set(undefined);
  stopBrandForTests();
});

describe('a typed server', () => {
  it.each([
    ['host and port joined with a colon', 'http://192.168.0.10', '8080', 'http://192.168.0.10:8080'],
    [
      'a host ending in a colon takes the port once',
      'https://api.example:',
      '8443',
      'https://api.example:8443',
    ],
    ['a host alone', 'https://api.example', '', 'https://api.example'],
    ['blanks around both are dropped', '  http://10.0.0.2 ', ' 3000 ', 'http://10.0.0.2:3000'],
    ['a host without a scheme is no address', '192.168.0.10', '8080', undefined],
    ['a port that is no number', 'http://10.0.0.2', 'abc', undefined],
    ['another scheme', 'javascript:alert(1)//', '', undefined],
    ['a file address', 'file:///etc/passwd', '', undefined],
  ])('%s', (_, host, port, expected) => {
    expect(manualBaseUrl(host, port)).toBe(expected);
  });
});

describe('"Salvar" of the server dialog', () => {
  // Without `startManualEntry`, `addressToSave` would look at the list's choice and ignore the
  // typed text.
  function typed(host: string, port = '') {
    const controller = new DeveloperModeController(async () => {});
    controller.startManualEntry();
    controller.host.value = host;
    controller.port.value = port;
    return controller;
  }

  // The rows hold factories because they are built while the tests are collected, before
  // `beforeEach` has started the brand.
  it.each([
    ['nothing chosen or typed asks for a choice', () => new DeveloperModeController(), undefined, 'list'],
    [
      'an empty host asks for a host, even after a pick',
      () => {
        const c = new DeveloperModeController();
        c.chooseServer('https://homol.example');
        c.startManualEntry();
        return c;
      },
      undefined,
      'host',
    ],
    ['an address that is not http(s) asks for a host', () => typed('ftp://x.example'), undefined, 'host'],
    [
      'a typed host and port save as "host:port"',
      () => typed('http://10.0.0.2', '8080'),
      'http://10.0.0.2:8080',
      'none',
    ],
    [
      'a picked server saves its address',
      () => {
        const c = new DeveloperModeController();
        c.chooseServer('https://homol.example');
        return c;
      },
      'https://homol.example',
      'none',
    ],
  ] as const)('%s', (_, make, saved, error) => {
    const controller = make();
    expect(controller.addressToSave()).toBe(saved);
    expect(controller.showServerListError.peek()).toBe(error === 'list');
    expect(controller.showManualEntryError.peek()).toBe(error === 'host');
  });

  it('names the current server only while it is one of the list', async () => {
    const reloaded: string[] = [];
    // Records the address and sets the override that `currentBaseUrlLink` reads, without reloading
    // anything.
    const controller = new DeveloperModeController(async (url) => {
      reloaded.push(url);
      developerModeBaseUrl.set(url);
    });
    // Reading the link also refreshes `currentBaseUrlName`, so the link has to come before the
    // name, here and after saving.
    expect(controller.currentBaseUrlLink).toBe('https://homol.example');
    expect(controller.currentBaseUrlName.peek()).toBe('Homologação');
    let closed = false;
    await controller.saveConfigServer('http://10.0.0.2:8080', () => {
      closed = true;
    });
    expect([closed, reloaded]).toEqual([true, ['http://10.0.0.2:8080']]);
    expect(controller.currentBaseUrlLink).toBe('http://10.0.0.2:8080');
    expect(controller.currentBaseUrlName.peek()).toBeUndefined();
  });
});
