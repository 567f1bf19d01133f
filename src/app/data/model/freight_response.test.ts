/*
 * Checks how one freight option of an order reply becomes a FreightResponse. Two pick-up points
 * from a shared fixture serve as input, and most cases alter one key of the first and read it
 * again. The cases pin which keys may be missing, how the trading name decides whether address
 * parts are read, and which wrong kinds of value stop the reading.
 */
import { describe, expect, it } from 'vitest';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { FreightResponse } from './freight_response';

/**
 * The outer list is typed as a one-element tuple, so index 0 needs no undefined check; the points
 * stay unknown because the reader has to judge their shape.
 */
const points = readFixture('orders/withdrawal_points.json') as {
  shippingSummaryList: [{ freightsWithdrawal: unknown[] }];
};
const store = points.shippingSummaryList[0].freightsWithdrawal[0];
const locker = points.shippingSummaryList[0].freightsWithdrawal[1];
const read = (json: unknown) => FreightResponse.fromJson(json);

describe('FreightResponse.fromJson', () => {
  it('reads a pick-up point with its name, address parts and hours', () => {
    const f = read(store);
    expect([
      f.tradingName,
      f.street,
      f.number,
      f.complement,
      f.neighborhood,
      f.city,
      f.state,
      f.zipCode,
    ]).toEqual([
      'Quorvane Shopping Paulista',
      'Rua Treze de Maio',
      '1947',
      'Piso 2, loja 214',
      'Bela Vista',
      'São Paulo',
      'SP',
      '01327001',
    ]);
    expect(f.withdrawal).toBe(true);
    // The third day has no morning opening hour, and it must come out as undefined rather than
    // drop the whole entry.
    expect(f.withdrawalHours?.map((h) => [h.orderOfDay, h.morningStartHour, h.lateFinalHour])).toEqual([
      [1, '10:00', '22:00'],
      [2, '10:00', '22:00'],
      [3, undefined, '20:00'],
    ]);
  });

  // An empty list and a missing key mean different things to callers, so neither may be turned
  // into the other.
  it('keeps an empty hours list empty and leaves missing hours absent', () => {
    expect(read(locker).withdrawalHours).toEqual([]);
    expect(read(changed(locker, ['withdrawalHours'], DROP)).withdrawalHours).toBeUndefined();
  });

  it('reads no name or address parts without a trading name, whatever those keys hold', () => {
    // The number 42 would fail as a city beside a trading name; here it passes because the city is
    // never looked at.
    const f = read(changed(changed(store, ['tradingName'], DROP), ['city'], 42));
    expect([f.tradingName, f.city, f.neighborhood, f.street, f.complement]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // These three are plain text keys read outside the trading name check, so they survive its
    // absence.
    expect([f.number, f.zipCode, f.state]).toEqual(['1947', '01327001', 'SP']);
  });

  it('gives no text for a part without display, and for a part that is missing', () => {
    // An empty object still counts as a trading name being there, so the name has no text but the
    // city is read.
    const noDisplay = read(changed(store, ['tradingName'], {}));
    expect(noDisplay.tradingName).toBeUndefined();
    expect(noDisplay.city).toBe('São Paulo');
    const noComplement = read(changed(store, ['complement'], DROP));
    expect([noComplement.complement, noComplement.street]).toEqual([undefined, 'Rua Treze de Maio']);
  });

  it.each([
    ['a trading name that is text', ['tradingName'], 'Loja Paulista'],
    ['a city that is text beside a trading name', ['city'], 'São Paulo'],
    ['a display that is not text', ['street', 'display'], 12],
    ['an opening hour without its day', ['withdrawalHours', 0, 'orderOfDay'], DROP],
    ['hours that are not a list', ['withdrawalHours'], { orderOfDay: 1 }],
    ['a price written as text', ['value'], '0,00'],
    ['a missing carrier code', ['shippingCompanyCode'], DROP],
    ['a number sent as a number', ['number'], 1947],
  ] as const)('fails on %s', (_, path, value) => {
    // The error itself is not inspected, so these cases do not pin which key it names.
    readerErrorOf(() => read(changed(store, path, value)));
  });

  it('compares all its fields, hours included', () => {
    expect(read(store).equals(read(store))).toBe(true);
    expect(read(store).equals(read(changed(store, ['optionalText'], DROP)))).toBe(false);
    // Index 2 is the third day; a change this deep shows that equality goes into the hours
    // entries.
    expect(read(store).equals(read(changed(store, ['withdrawalHours', 2, 'lateStartHour'], '15:00')))).toBe(
      false,
    );
    expect(read(store).equals(read(locker))).toBe(false);
  });
});
