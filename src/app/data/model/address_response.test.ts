/*
 * Pins down how addresses are read from replies and written into request bodies. The cases cover
 * the full reader, the more lenient postal-code search reader, the three body maps of Address and
 * its equality. Most start from one full address, built anew by a function so that a case can
 * change its copy without touching the others.
 */
import { describe, expect, it } from 'vitest';
import { ReaderError } from '@/app/core/json';
import { Address } from '@/app/domain/entities/address';
import { AddressResponse } from './address_response';

/**
 * Holds all 15 keys the full reader knows. A new key in the reader belongs here too, or the
 * full-address case will not cover it.
 */
const fullAddress = () => ({
  city: 'Belo Horizonte',
  state: 'MG',
  street: 'Av. Afonso Pena',
  neighborhood: 'Centro',
  prefixZipCode: '30130',
  sufixZipCode: '005',
  zipCode: '30130005',
  code: 991,
  homePhoneCode: 31,
  homePhoneNumber: 32221100,
  number: 1500,
  mobilePhoneCode: 31,
  mobilePhoneNumber: 988887777,
  recipientName: 'Carlos Mendes',
  complement: 'sala 4',
});

/**
 * A case name and a function that changes the map in place. The void return lets a case be a bare
 * delete or assignment, whose value is ignored.
 */
type Mutation = [string, (m: Record<string, unknown>) => void];

describe('AddressResponse.fromJson', () => {
  it('reads every key of a full address', () => {
    const a = AddressResponse.fromJson(fullAddress());
    expect(a).toBeInstanceOf(Address);
    // The spread leaves only the own fields, so a key read into the wrong field shows up against
    // the input.
    expect({ ...a }).toEqual(fullAddress());
  });

  it.each(['code', 'homePhoneCode', 'mobilePhoneNumber', 'number', 'recipientName', 'complement'] as const)(
    'reads a missing or null %s as absent',
    (key) => {
      // The wider type is what allows a null to be set and a key to be deleted.
      const m: Record<string, unknown> = fullAddress();
      m[key] = null;
      // Null is tried through fromSaveCustomerMap and the missing key through fromJson, so both
      // entry points are exercised.
      expect(AddressResponse.fromSaveCustomerMap(m)[key]).toBeUndefined();
      delete m[key];
      expect(AddressResponse.fromJson(m)[key]).toBeUndefined();
    },
  );

  // Numbers and texts are not converted into each other: "1500" is no house number, and 30130005
  // is no zipCode. A code of 1.5 fails because an integer is needed.
  it.each<Mutation>([
    ['no sufixZipCode', (m) => delete m.sufixZipCode],
    ['a null prefixZipCode', (m) => (m.prefixZipCode = null)],
    ['a numeric zipCode', (m) => (m.zipCode = 30130005)],
    ['a textual number', (m) => (m.number = '1500')],
    ['a fractional code', (m) => (m.code = 1.5)],
  ])('fails with %s', (_name, mutate) => {
    const m = fullAddress() as Record<string, unknown>;
    mutate(m);
    expect(() => AddressResponse.fromJson(m)).toThrow(ReaderError);
  });
});

describe('AddressResponse.fromZipCodeSearchMap', () => {
  const search = {
    city: 'Recife',
    state: 'PE',
    prefixZipCode: '50030',
    sufixZipCode: '230',
    zipCode: '50030230',
  };

  // A null neighborhood and a missing street are both tried, and both must end as the empty text.
  it('gives an empty street and district when the search has none, and nothing else', () => {
    const a = AddressResponse.fromZipCodeSearchMap({ ...search, neighborhood: null });
    expect([a.street, a.neighborhood, a.code, a.number, a.complement]).toEqual([
      '',
      '',
      undefined,
      undefined,
      undefined,
    ]);
    expect(AddressResponse.fromZipCodeSearchMap({ ...search, street: 'Rua do Sol' }).street).toBe(
      'Rua do Sol',
    );
  });

  it('fails without the city', () => {
    const { city: _city, ...rest } = search;
    expect(() => AddressResponse.fromZipCodeSearchMap(rest)).toThrow(ReaderError);
  });
});

describe('Address', () => {
  const a = AddressResponse.fromJson(fullAddress());

  // Key order is checked through Object.keys, since toEqual on objects ignores it.
  it('writes its three bodies with the keys in order and absent values as null', () => {
    const bare = AddressResponse.fromZipCodeSearchMap({
      city: 'Recife',
      state: 'PE',
      prefixZipCode: '50030',
      sufixZipCode: '230',
      zipCode: '50030230',
    });
    expect(Object.keys(a.toSummaryOrderRequestMap())).toEqual([
      'city',
      'state',
      'street',
      'neighborhood',
      'recipientName',
      'number',
      'zipCode',
      'complement',
    ]);
    // Absent values must be null, not undefined: toEqual tells the two apart here, and JSON would
    // drop an undefined key.
    expect(bare.toSaveAddressMap()).toEqual({
      city: 'Recife',
      state: 'PE',
      street: '',
      neighborhood: '',
      recipientName: null,
      homePhoneCode: null,
      homePhoneNumber: null,
      number: null,
      zipCode: '50030230',
      complement: null,
      code: null,
    });
    expect(Object.keys(bare.toSaveAddressMap())).toEqual([
      'city',
      'state',
      'street',
      'neighborhood',
      'recipientName',
      'homePhoneCode',
      'homePhoneNumber',
      'number',
      'zipCode',
      'complement',
      'code',
    ]);
    expect(Object.keys(a.toNewCustomerMap())).toEqual([
      'zipCode',
      'street',
      'neighborhood',
      'homePhoneCode',
      'homePhoneNumber',
      'number',
      'complement',
      'city',
      'state',
    ]);
  });

  // Complement and mobile phone do not count for equality. In the postal code case only the half
  // changes, to "006", while zipCode stays "30130005", so the halves must be compared themselves.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['mobile phone', { mobilePhoneCode: 11, mobilePhoneNumber: 911112222 }, true],
    ['complement', { complement: 'fundos' }, true],
    ['house number', { number: 1 }, false],
    ['postal code half', { sufixZipCode: '006' }, false],
    ['recipient', { recipientName: 'Outra Pessoa' }, false],
    ['home phone', { homePhoneNumber: 1 }, false],
  ])('compares equal when only the %s differs: %s', (_name, change, equal) => {
    expect(a.equals(AddressResponse.fromJson({ ...fullAddress(), ...change }))).toBe(equal);
  });
});
