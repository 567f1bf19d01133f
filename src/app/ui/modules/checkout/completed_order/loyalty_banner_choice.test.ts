/*
 * Pins down how chooseLoyaltyBanner sorts a reply into the one banner to show and those to report.
 * A table of cases runs through one shared check, and a separate test covers missing and empty
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyBanner } from '@/app/domain/entities/loyalty_banner';
import { chooseLoyaltyBanner } from './loyalty_banner_choice';

/**
 * Builds a banner through fromJson from only the fields a case names, so banner('B', {}) stands
 * for a reply that does not say whether it is active.
 */
const banner = (id: string, fields: Partial<Pick<LoyaltyBanner, 'active' | 'error' | 'html'>>) =>
  LoyaltyBanner.fromJson({ id, ...fields });

describe('chooseLoyaltyBanner', () => {
  // Each row holds the test name, the banners in reply order, the id expected to be shown and the
  // ids expected to be reported.
  it.each([
    [
      'two shown: the last wins',
      [banner('A', { active: true, html: '<p>A</p>' }), banner('B', { active: true, html: '<p>B</p>' })],
      'B',
      [],
    ],
    [
      'an error of blanks still shows',
      [banner('A', { active: true, error: '   ', html: '<p>A</p>' })],
      'A',
      [],
    ],
    [
      'an error text is reported, not shown',
      [banner('A', { active: true, error: 'sem saldo', html: '<p>A</p>' })],
      undefined,
      ['A'],
    ],
    ['no markup is reported', [banner('A', { active: true })], undefined, ['A']],
    [
      'a broken banner after a good one leaves the good one',
      [banner('A', { active: true, html: '<p>A</p>' }), banner('B', { active: true, error: 'x' })],
      'A',
      ['B'],
    ],
    [
      'inactive banners are skipped silently',
      [banner('A', { active: false, error: 'encerrada' }), banner('B', {})],
      undefined,
      [],
    ],
  ])('%s', (_, banners, shown, broken) => {
    const choice = chooseLoyaltyBanner(banners);
    // Ids are compared, not objects; the optional chaining lets undefined stand for "nothing
    // shown".
    expect(choice.shown?.id).toBe(shown);
    expect(choice.broken.map((b) => b.id)).toEqual(broken);
  });

  it('a reply without banners shows and reports nothing', () => {
    expect(chooseLoyaltyBanner(undefined)).toEqual({ shown: undefined, broken: [] });
    expect(chooseLoyaltyBanner([])).toEqual({ shown: undefined, broken: [] });
  });
});
