/*
 * Checks three configuration readers with differing strictness. The marketing codes must be
 * present and numeric, while the maintenance notice and the update rule accept missing keys and
 * fill in defaults. A value of the wrong kind is refused by all three.
 */
import { describe, expect, it } from 'vitest';
import { ReaderError } from '@/app/core/json';
import { MaintenanceNotice } from '@/app/domain/entities/remote_config/maintenance_notice';
import { UpdateRule } from '@/app/domain/entities/remote_config/update_rule';
import { ConfigResponse } from './config_response';

describe('ConfigResponse.fromMap', () => {
  it('reads the two marketing codes and ignores the rest', () => {
    // The unknown key beside initialConfig must not disturb the reading.
    const c = ConfigResponse.fromMap({
      other: 1,
      initialConfig: { ditoConfig: { codigoVendedor: 12, idLoja: 7 } },
    });
    expect([c.ditoConfig.codigoVendedor, c.ditoConfig.idLoja]).toEqual([12, 7]);
  });

  // Each case breaks a deeper level than the one before: the outer map, the inner map, then a
  // code.
  it.each([
    ['no initialConfig', {}],
    ['no ditoConfig', { initialConfig: {} }],
    ['a textual seller code', { initialConfig: { ditoConfig: { codigoVendedor: '12', idLoja: 7 } } }],
  ])('fails with %s', (_name, json) => {
    expect(() => ConfigResponse.fromMap(json)).toThrow(ReaderError);
  });
});

describe('MaintenanceNotice', () => {
  it('reads empty texts for missing or null keys and writes title then description', () => {
    const n = MaintenanceNotice.fromJson({});
    expect([n.title, n.description]).toEqual(['', '']);
    // A null title is read like a missing one, but a number, as in the last check of this test, is
    // an error.
    expect(MaintenanceNotice.fromJson({ title: null, description: 'Voltamos já' }).description).toBe(
      'Voltamos já',
    );
    expect(Object.keys(new MaintenanceNotice('a', 'b').toJson())).toEqual(['title', 'description']);
    expect(() => MaintenanceNotice.fromJson({ title: 1 })).toThrow(ReaderError);
  });
});

describe('UpdateRule.fromJson', () => {
  it('turns list items into their text forms and keeps only the eight fields', () => {
    // Both version lists mix numbers and texts on purpose: 13 becomes '13', so later comparisons
    // meet only texts.
    const r = UpdateRule.fromJson({
      os: 'Android',
      OSVersionList: [13, '14'],
      appVersionList: [1, '2.3.0'],
      releaseType: 10,
      title: 'Nova versão',
      releaseNotes: ['Correções'],
    });
    expect([r.os, r.OSVersionList, r.appVersionList, r.releaseType]).toEqual([
      'Android',
      ['13', '14'],
      ['1', '2.3.0'],
      10,
    ]);
    // A null list and a missing one both become empty, whereas a missing releaseType stays
    // undefined.
    const empty = UpdateRule.fromJson({ OSVersionList: null });
    expect([empty.OSVersionList, empty.appVersionList, empty.releaseType]).toEqual([[], [], undefined]);
  });

  // Only list items are turned into text; a list given as the text '13' is refused, and so is a
  // number among the release notes.
  it.each([
    ['releaseNotes holding a number', { releaseNotes: ['ok', 3] }],
    ['a textual releaseType', { releaseType: '5' }],
    ['a numeric title', { title: 1 }],
    ['a numeric iconImageURL', { iconImageURL: 2 }],
    ['a textual OSVersionList', { OSVersionList: '13' }],
  ])('fails with %s although the value is not kept', (_name, json) => {
    expect(() => UpdateRule.fromJson(json)).toThrow(ReaderError);
  });
});
