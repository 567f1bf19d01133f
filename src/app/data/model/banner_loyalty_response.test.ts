/*
 * Checks the replies for loyalty banners and for coupons against two fixtures. The good cases read
 * a fixture as it is; the failing ones change one place in it, named by a path of keys and
 * indexes, and expect a reader error. The written form of a banner is checked as well, down to its
 * key order.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyBanner } from '@/app/domain/entities/loyalty_banner';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { AddCampaignResponse } from './add_campaign_response';
import { BannerLoyaltyResponse } from './banner_loyalty_response';

const loyalty = readFixture('bag/loyalty_banners.json');
const coupon = readFixture('bag/add_campaign.json');

/**
 * The order matters: it is compared with the keys of toMap, so a new banner field has to be added
 * at its proper place.
 */
const BANNER_KEYS = [
  'id',
  'active',
  't',
  'r',
  'b',
  'l',
  'w',
  'h',
  'url',
  'html',
  'target',
  'timeout',
  'zIndex',
  'closeOnClick',
  'showInContainer',
  'ok2',
  'error',
];

describe('loyalty banners', () => {
  it('reads each banner, every key optional', () => {
    // If the list were missing, the empty fallback would leave both banners undefined and the
    // expectations below would fail.
    const [shown, closed] = BannerLoyaltyResponse.fromJson(loyalty).banners ?? [];
    expect([shown?.active, shown?.timeout, shown?.zIndex, shown?.error]).toEqual([
      true,
      15000,
      9999,
      undefined,
    ]);
    // This banner is inactive and has an error text but no html, so a reader must not demand html.
    expect([closed?.active, closed?.html, closed?.error]).toEqual([false, undefined, 'Campanha encerrada']);
  });

  // An empty list means a reply came without banners; undefined means that nothing was read yet.
  it('has an empty list for a reply without banners, and none before any reply', () => {
    expect(BannerLoyaltyResponse.fromJson({}).banners).toEqual([]);
    expect(new BannerLoyaltyResponse().banners).toBeUndefined();
  });

  it('writes the 17 keys in order, nulls included', () => {
    const empty = new LoyaltyBanner().toMap();
    expect(Object.keys(empty)).toEqual(BANNER_KEYS);
    // Key names alone would not show an undefined value, so the nulls are checked separately.
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    // With three keys given, the other 14 are still written as null, and ok2 stays false instead
    // of turning into null.
    const banner = LoyaltyBanner.fromJson({ id: 'b1', timeout: 5000, ok2: false });
    expect(banner.toJson()).toBe(
      '{"id":"b1","active":null,"t":null,"r":null,"b":null,"l":null,"w":null,"h":null,"url":null,"html":null,' +
        '"target":null,"timeout":5000,"zIndex":null,"closeOnClick":null,"showInContainer":null,"ok2":false,"error":null}',
    );
  });

  // Optional covers absence only: a timeout of "15s" or an active flag of "true" is an error, and
  // one bad banner fails the whole reply.
  it.each([
    ['a banner that is not an object', ['banners', 1], 'banner'],
    ['a time-out written as text', ['banners', 0, 'timeout'], '15s'],
    ['an active flag written as text', ['banners', 0, 'active'], 'true'],
  ] as const)('fails on %s', (_, path, value) => {
    readerErrorOf(() => BannerLoyaltyResponse.fromJson(changed(loyalty, path, value)));
  });
});

describe('AddCampaignResponse.fromJson', () => {
  it('reads the coupon reply', () => {
    const reply = AddCampaignResponse.fromJson(coupon);
    expect(reply.campaignCode).toBe('BEMVINDA10');
    expect(reply.messageCouponApplied).toHaveLength(2);
    expect(reply.campaignAppliedAllSellers).toBe(false);
  });

  // DROP marks the cases where the key is missing. All three coupon keys are required, and each
  // message must be text, so a 7 among them fails.
  it.each([
    ['a message that is not text', ['messageCouponApplied', 1], 7],
    ['missing messages', ['messageCouponApplied'], DROP],
    ['a missing all-sellers flag', ['campaignAppliedAllSellers'], DROP],
    ['a missing code', ['campaignCode'], DROP],
  ] as const)('fails on %s', (_, path, value) => {
    readerErrorOf(() => AddCampaignResponse.fromJson(changed(coupon, path, value)));
  });
});
