import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { DeepLinkUtils } from './deep_link_utils';

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal, { APP_QUORVANE_URL_SITE: 'www.quorvane.example' });
});
afterEach(stopBrandForTests);

describe('DeepLinkUtils', () => {
  it.each([
    ['every "&" encoded', () => DeepLinkUtils.encodeSpecialCharacter('/a?x=1&y=2&z=3'), '/a?x=1%26y=2%26z=3'],
    ['every "%26" decoded', () => DeepLinkUtils.decodeSpecialCharacter('x=1%26y=2%26z'), 'x=1&y=2&z'],
    [
      'every "$$" is an "&"',
      () => DeepLinkUtils.encodeCustomSpecialCharacter('/c?$$a=1$$b=$2'),
      '/c?&a=1&b=$2',
    ],
    [
      'the old bag address',
      () => DeepLinkUtils.substituteUrlPath('www.quorvane.example/pedido/sacola?x=1'),
      'www.quorvane.example/sacola-de-compras',
    ],
    [
      'another address stays',
      () => DeepLinkUtils.substituteUrlPath('https://www.quorvane.example/pedido/sacola'),
      'https://www.quorvane.example/pedido/sacola',
    ],
    [
      'extra parameters in their order, blanks left out',
      () =>
        DeepLinkUtils.applyQueryParameters(
          'L',
          new Map([
            ['mkt', 'K'],
            ['mail', ' '],
            ['pdtmp', '9'],
          ]),
        ),
      'L&orderTemp=9&mkt=K',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  it('reads the query as the site writes it', () => {
    expect([...DeepLinkUtils.getUriParameters('/b?q=vestido+longo&cor-Azul&x=%C3%A9&q=saia&=v')]).toEqual([
      ['q', 'saia'],
      ['cor-Azul', ''],
      ['x', 'é'],
    ]);
    expect(() => DeepLinkUtils.getUriParameters('/b?q=100%')).toThrow();
  });

  it.each([
    ['/?mkt=A', 'A'],
    ['/?mkt=A&cmp=B', 'B'],
    ['/?mkt=A&cmp=B&emaori=C', 'C'],
    ['/?mkt=A&cmp=%20&emaori=', 'A'],
    ['/?utm_campaign=x', undefined],
  ])('the campaign of %s is %s', (link, campaign) => {
    expect(DeepLinkUtils.getCampaignUrl(link)).toBe(campaign);
  });

  it('names the UTM details and leaves blanks out', () => {
    const details = DeepLinkUtils.getCampaignDetails(
      '/?utm_source=s&utm_medium=m&utm_campaign=c&term=t&content=%20&aclid=a&cp1=1&other=o',
    );
    expect(Object.fromEntries(details)).toEqual({
      source: 's',
      medium: 'm',
      campaign: 'c',
      term: 't',
      aclid: 'a',
      cp1: '1',
    });
  });
});
