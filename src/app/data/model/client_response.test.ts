/*
 * Checks the customer reader and the two request bodies that a client writes. One sample customer
 * feeds all cases, with single values changed where a failure or a difference is wanted. The
 * password runs through the whole file: it is never taken from a reply, is written only when
 * registering, and does not count when comparing.
 */
import { describe, expect, it } from 'vitest';
import { ReaderError } from '@/app/core/json';
import { Client } from '@/app/domain/entities/client';
import { ClientResponse } from './client_response';

/**
 * A function, so each call gives a fresh object with its own address; cases below delete keys and
 * change the address in place. It carries a password to show that the reader leaves it out.
 */
const customerJson = () => ({
  cpf: '52998224725',
  name: 'Fernanda Alves',
  email: 'fernanda@example.com.br',
  sex: 'F',
  birthDate: 694_224_000_000,
  birthDateRelevant: true,
  principalAddress: {
    city: 'Porto Alegre',
    state: 'RS',
    street: 'Rua da Praia',
    neighborhood: 'Centro Histórico',
    prefixZipCode: '90010',
    sufixZipCode: '000',
    zipCode: '90010000',
    number: 50,
  },
  optinEmail: true,
  optinSms: false,
  clientCode: 8001,
  newCustomer: false,
  password: 'never-read',
});

describe('ClientResponse.fromMap', () => {
  it('reads a customer object, never its password', () => {
    const c = ClientResponse.fromMap(customerJson());
    expect(c).toBeInstanceOf(Client);
    expect([c.cpf, c.birthDate, c.clientCode, c.principalAddress.number, c.password]).toEqual([
      '52998224725',
      694_224_000_000,
      8001,
      50,
      undefined,
    ]);
    // A null birth date is accepted and becomes undefined.
    expect(ClientResponse.fromMap({ ...customerJson(), birthDate: null }).birthDate).toBeUndefined();
  });

  // In this table undefined means that the key is removed, whereas null is written as a value;
  // both are refused for these keys.
  it.each([
    ['clientCode', undefined],
    ['birthDateRelevant', null],
    ['newCustomer', 'false'],
    ['cpf', 52998224725],
    ['principalAddress', { city: 'x' }],
    ['optinSms', undefined],
  ])('fails when %s is %j', (key, value) => {
    // The wider type is what allows deleting keys and storing values of the wrong kind.
    const m: Record<string, unknown> = customerJson();
    if (value === undefined) delete m[key];
    else m[key] = value;
    expect(() => ClientResponse.fromMap(m)).toThrow(ReaderError);
  });
});

describe('Client', () => {
  // The spread copies the fields of the client that was read, and the password is then added, as a
  // reply cannot supply one.
  const c = new Client({ ...ClientResponse.fromMap(customerJson()), password: 'Segredo123' });

  it('writes the registration body with the password and the given platform, in order', () => {
    const body = c.toNewCustomerMap('android');
    // Object.keys follows the order of insertion, so this fixes the order of the body as well as
    // its keys.
    expect(Object.keys(body)).toEqual([
      'cpf',
      'name',
      'email',
      'password',
      'sex',
      'birthDate',
      'principalAddress',
      'optinEmail',
      'optinSms',
      'os',
    ]);
    expect([body.password, body.os]).toEqual(['Segredo123', 'android']);
    expect(Object.keys(body.principalAddress as object)[0]).toBe('zipCode');
  });

  it('writes the personal-data body without password or birth date', () => {
    const body = c.toUpdateMyPersonalDataMap();
    expect(Object.keys(body)).toEqual([
      'cpf',
      'name',
      'email',
      'sex',
      'principalAddress',
      'optinEmail',
      'optinSms',
    ]);
    // The sample address has no phone, yet the key is present in the body.
    expect(Object.keys(body.principalAddress as object)).toContain('homePhoneCode');
  });

  it('compares every field but the password', () => {
    const base = ClientResponse.fromMap(customerJson());
    // One side has a password and the other has none, and they still count as equal.
    expect(c.equals(base)).toBe(true);
    expect(base.equals(ClientResponse.fromMap({ ...customerJson(), newCustomer: true }))).toBe(false);
    const moved = customerJson();
    // A change inside the nested address must make the clients differ, so the address is compared
    // by value.
    moved.principalAddress.zipCode = '90010001';
    expect(base.equals(ClientResponse.fromMap(moved))).toBe(false);
  });
});
