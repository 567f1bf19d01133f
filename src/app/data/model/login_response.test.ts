/*
 * Checks how LoginResponse and NewCustomerResponse read a session reply: the required tokens and
 * expirations, the optional customer and tags of a login, and the customer that a registration
 * cannot lack. The cases spread their changes over the shared reply and customer objects, so a
 * failing case differs from a valid reply only in the key it names.
 */
import { describe, expect, it } from 'vitest';
import { ReaderError } from '@/app/core/json';
import { LoginResponse } from './login_response';
import { NewCustomerResponse } from './new_customer_response';

/**
 * A customer complete enough for ClientResponse; birthDate is null here, and the reader accepts
 * that.
 */
const customer = {
  cpf: '52998224725',
  name: 'Fernanda Alves',
  email: 'fernanda@example.com.br',
  sex: 'F',
  birthDate: null,
  birthDateRelevant: false,
  principalAddress: {
    city: 'Natal',
    state: 'RN',
    street: 'Rua Mossoró',
    neighborhood: 'Tirol',
    prefixZipCode: '59020',
    sufixZipCode: '090',
    zipCode: '59020090',
  },
  optinEmail: false,
  optinSms: false,
  clientCode: 12,
  newCustomer: true,
};

const reply = {
  token: 'tok',
  retoken: 'ret',
  expiration: 1_700_000_000_000,
  expirationRetoken: 1_800_000_000_000,
};

describe('LoginResponse.fromMap', () => {
  it('reads the tokens of a reply without a customer or tags', () => {
    const login = LoginResponse.fromMap(reply);
    expect([login.token, login.retoken, login.expiration, login.expirationRetoken]).toEqual([
      'tok',
      'ret',
      1_700_000_000_000,
      1_800_000_000_000,
    ]);
    expect(login.client).toBeUndefined();
    expect(login.tags.size).toBe(0);
    // An explicit null for client reads the same as a missing key.
    expect(LoginResponse.fromMap({ ...reply, client: null }).client).toBeUndefined();
  });

  it('keeps the first value of a repeated tag key', () => {
    const login = LoginResponse.fromMap({
      ...reply,
      client: customer,
      clientCode: 12,
      tags: [
        { key: 'segment', value: 'vip' },
        { key: 'store', value: 'sp' },
        { key: 'segment', value: 'basic' },
      ],
    });
    expect(Object.fromEntries(login.tags)).toEqual({ segment: 'vip', store: 'sp' });
    expect(login.client?.name).toBe('Fernanda Alves');
    // Equality goes by the content of the tags, not their order: the second reply lists store
    // before segment and has no 'basic' entry, yet the two logins are equal.
    expect(
      login.equals(
        LoginResponse.fromMap({
          ...reply,
          client: customer,
          clientCode: 12,
          tags: [
            { key: 'store', value: 'sp' },
            { key: 'segment', value: 'vip' },
          ],
        }),
      ),
    ).toBe(true);
    // Only the tags are missing here, which shows that they take part in equality.
    expect(login.equals(LoginResponse.fromMap({ ...reply, client: customer, clientCode: 12 }))).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no token', { token: undefined }],
    ['a textual expiration', { expiration: '1700000000000' }],
    ['a tag without value', { tags: [{ key: 'a' }] }],
    ['a customer without cpf', { client: { ...customer, cpf: undefined } }],
  ])('fails with %s', (_name, change) => {
    // The JSON round trip removes keys set to undefined, so the token and cpf cases test keys that
    // are really absent, as in a parsed reply.
    expect(() => LoginResponse.fromMap(JSON.parse(JSON.stringify({ ...reply, ...change })))).toThrow(
      ReaderError,
    );
  });
});

describe('NewCustomerResponse.fromMap', () => {
  it('reads the registration reply and needs its customer', () => {
    const n = NewCustomerResponse.fromMap({ ...reply, client: customer, clientCode: 12 });
    expect([n.client.cpf, n.clientCode, n.token]).toEqual(['52998224725', 12, 'tok']);
    expect(() => NewCustomerResponse.fromMap({ ...reply, clientCode: 12 })).toThrow(ReaderError);
  });
});
