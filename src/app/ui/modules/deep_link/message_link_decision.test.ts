import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { messageLinkDecision } from './message_link_decision';

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal, { APP_QUORVANE_URL_SITE: 'www.quorvane.example' }));
afterEach(() => stopBrandForTests());

// The web addresses are in the push and inbox table; these are the links that name no host.
describe('message links that are not web addresses', () => {
  it.each([
    ['quorvane://quorvane.com.br/p/1', 'inside'],
    ['QUORVANE://app/home', 'inside'],
    ['/c/feminino', 'inside'],
    ['mailto:sac@quorvane.example', 'inside'],
    ['sac@quorvane.example', 'inside'],
    ['tel:+551140040000', 'inside'],
    ['https://quorvane.sng.link/Bx1?_dl=https%3A%2F%2Fwww.quorvane.example%2Fc%2Ffeminino', 'inside'],
    ['//golpe.example/p/1', 'nothing'],
    ['/\\golpe.example', 'nothing'],
    ['outroapp://abrir', 'nothing'],
    ['file:///etc/passwd', 'nothing'],
    ['   ', 'nothing'],
  ])('%s: %s', (link, decision) => {
    expect(messageLinkDecision(link)).toBe(decision);
  });
});
