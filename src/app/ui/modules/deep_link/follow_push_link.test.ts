import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { isFollowablePushLink } from './follow_push_link';

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => stopBrandForTests());

describe('which push links may be followed at all', () => {
  it.each([
    ['https://www.quorvane.example/p/1', true],
    ['http://www.quorvane.example/p/1', true],
    ['quorvane://quorvane.com.br/p/1', true],
    ['QUORVANE://app/home', true],
    ['/c/feminino', true],
    ['mailto:sac@quorvane.example', true],
    ['tel:+551140040000', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//evil.example/p/1', false],
    ['/\\evil.example', false],
    ['vbscript:msgbox', false],
    ['   ', false],
  ])('%s: %s', (link, followable) => {
    expect(isFollowablePushLink(link)).toBe(followable);
  });
});
