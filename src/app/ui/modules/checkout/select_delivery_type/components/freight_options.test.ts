/*
 * Checks which freights a package offers and which of them counts as the applied one. Two builders
 * fill in valid defaults, so each case states only the fields it depends on: modality code,
 * visibility and pick-up.
 */
import { describe, expect, it } from 'vitest';
import { Freight, type FreightInit } from '@/app/domain/entities/freight';
import { ShippingSummary } from '@/app/domain/entities/shipping_summary';
import { ShippingValues } from '@/app/domain/entities/shipping_values';
import { currentFreightIndex, freightOptionsOf } from './freight_options';

/**
 * The overrides are spread last and win over the defaults. Company code 1 is shared by all, so in
 * these tests the modality code alone decides a match.
 */
function freight(init: Partial<FreightInit>): Freight {
  return new Freight({
    hide: false,
    modalityDescription: 'Normal',
    shippingCompanyCode: 1,
    express: false,
    allowPromotion: false,
    locker: false,
    withdrawal: false,
    value: 10,
    valueText: 'R$ 10,00',
    time: 5,
    ...init,
  });
}

/**
 * `applied` goes into the shipping values, apart from the lists, so a test can apply a freight
 * that is not offered.
 */
function pack(applied: Freight, freights: Freight[], withdrawal?: Freight[]): ShippingSummary {
  return new ShippingSummary({
    sellerCode: 1,
    sellerName: 'Quorvane',
    orderItems: [],
    freights,
    freightsWithdrawal: withdrawal,
    shippingValues: new ShippingValues('R$ 10,00', applied, undefined),
  });
}

describe('a package’s freight options', () => {
  const normal = freight({ modalityCode: 1, modalityDescription: 'Normal' });
  const express = freight({ modalityCode: 2, modalityDescription: 'Expressa' });
  const hidden = freight({ modalityCode: 3, hide: true });
  const store = freight({ modalityCode: 9, withdrawal: true, modalityDescription: 'Retirar na loja' });

  it('lists home delivery then pick-up, leaving out the hidden ones, also as the current one', () => {
    // Modality 3 is applied but hidden, so it is filtered out before the search and the index is
    // -1.
    const p = pack(hidden, [normal, hidden, express], [store]);
    expect(freightOptionsOf(p)).toEqual([normal, express, store]);
    expect(currentFreightIndex(freightOptionsOf(p), p)).toBe(-1);
  });

  // Modality 2 is applied in each row. In the second row both options carry it, so the search
  // passes index 0 and ends on 1.
  it.each([
    ['the applied one', [normal, express], 1],
    ['the later of two alike', [express, freight({ modalityCode: 2, modalityDescription: 'Expressa 2' })], 1],
    ['none when nothing matches', [normal], -1],
  ])('current option: %s', (_, freights, index) => {
    const p = pack(express, freights);
    expect(currentFreightIndex(freightOptionsOf(p), p)).toBe(index);
  });

  it('a package whose freights are all hidden has no option', () => {
    expect(freightOptionsOf(pack(hidden, [hidden], undefined))).toEqual([]);
  });
});
