/*
 * Pins down the binary layout of stored records, so that data already on a device stays readable.
 * Records pass through one shared registry: some are encoded from entities and inspected byte by
 * byte, others are assembled by hand to imitate old, damaged or unusual data. A record is a tag
 * byte, a type id, a count and then that many pairs of field number and value. A nested record
 * repeats the same layout inside a value.
 */
import { describe, expect, it } from 'vitest';
import { ConfigResponse } from '@/app/data/model/config_response';
import { Address } from '@/app/domain/entities/address';
import { BackgroundNotificationHiveDB } from '@/app/domain/entities/background_notification_hive_db';
import { Client } from '@/app/domain/entities/client';
import { DitoConfig } from '@/app/domain/entities/dito_config';
import { InitialConfig } from '@/app/domain/entities/initial_config';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { BinaryWriter, ValueTag } from '@/platform/storage';
import { AddressAdapter } from './address_adapter';
import { boxAdapters } from './box_adapters';
import { ClientAdapter } from './client_adapter';

const registry = boxAdapters();

const address = new Address({
  city: 'São Paulo',
  state: 'SP',
  street: 'Rua Augusta',
  neighborhood: 'Consolação',
  prefixZipCode: '01305',
  sufixZipCode: '000',
  zipCode: '01305000',
  code: 77,
  number: 1200,
  complement: 'apto 31',
});

/** A customer with every optional field absent. */
const client = new Client({
  cpf: '12345678909',
  name: 'Maria Souza',
  email: 'maria@example.com.br',
  sex: 'F',
  birthDate: undefined,
  principalAddress: address,
  optinEmail: true,
  optinSms: false,
});

/** Writes a record by hand: header, count byte, then the given number/value pairs. */
function handWritten(typeId: number, pairs: Array<[number, unknown]>, count = pairs.length): Uint8Array {
  // The writer gets the registry so that it can also write values that are records themselves.
  const w = new BinaryWriter(registry);
  w.writeByte(ValueTag.record);
  w.writeByte(typeId);
  w.writeByte(count);
  for (const [n, v] of pairs) {
    w.writeByte(n);
    w.write(v);
  }
  return w.toBytes();
}

/**
 * A complete address as raw pairs, made anew on each call so that a case can change its own copy.
 * Fields 4, 5 and 7 to 12 are null because they are optional.
 */
const addressPairs = (): Array<[number, unknown]> => [
  [0, 'Recife'],
  [1, 'PE'],
  [2, 'Rua da Aurora'],
  [3, 'Boa Vista'],
  [4, null],
  [5, null],
  [6, '50050000'],
  [7, null],
  [8, null],
  [9, null],
  [10, null],
  [11, null],
  [12, null],
  [13, 10],
  [14, 'casa'],
];

describe('stored record layout', () => {
  it('writes a Client with its type id, 12 fields and nulls for the absent ones, and reads it back', () => {
    const bytes = registry.encode(client);
    // The count is 12 although several fields are absent: an absent field is written as null, not
    // left out.
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([ValueTag.record, 1, 12]);
    const back = registry.decode(bytes) as Client;
    expect(back).toBeInstanceOf(Client);
    expect(back.equals(client)).toBe(true);
    for (const field of [
      'password',
      'birthDate',
      'birthDateRelevant',
      'clientCode',
      'newCustomer',
    ] as const) {
      // The stored null comes back as undefined, not as null.
      expect(back[field]).toBeUndefined();
    }
    // The address is a nested record in field 7, so this also runs through the address adapter.
    expect(back.principalAddress.complement).toBe('apto 31');
    expect(back.principalAddress.mobilePhoneCode).toBeUndefined();
  });

  it('ignores a 13th pair numbered 12 in a Client', () => {
    const plain = registry.encode(client);
    const extra = new BinaryWriter(registry);
    // Client fields are numbered 0 to 11, so 12 is the first number that its adapter does not
    // read.
    extra.writeByte(12);
    extra.write('not a field');
    const tail = extra.toBytes();
    const bytes = new Uint8Array(plain.length + tail.length);
    bytes.set(plain);
    bytes.set(tail, plain.length);
    // Byte 2 is the count. Without raising it from 12 to 13 the added pair would lie beyond the
    // counted ones and the case would not test it.
    bytes[2] = 13;
    expect((registry.decode(bytes) as Client).equals(client)).toBe(true);
  });

  type Pairs = Array<[number, unknown]>;
  // Each case alters the pairs of a good address and names what should come back. A required text
  // fails alike when it is missing, null or a number, a missing optional one is accepted, and of
  // two pairs with the same number the later wins, so Olinda replaces Recife.
  it.each<[string, (p: Pairs) => Pairs, { city: string; complement?: string } | 'fails']>([
    ['without field 6 (zipCode)', (p) => p.filter(([n]) => n !== 6), 'fails'],
    ['with field 6 null', (p) => p.map(([n, v]) => [n, n === 6 ? null : v]), 'fails'],
    ['with field 0 a number', (p) => p.map(([n, v]) => [n, n === 0 ? 5 : v]), 'fails'],
    ['without field 14', (p) => p.filter(([n]) => n !== 14), { city: 'Recife' }],
    ['with a later pair numbered 0', (p) => [...p, [0, 'Olinda']], { city: 'Olinda', complement: 'casa' }],
  ])('a stored Address %s', (_name, change, expected) => {
    const bytes = handWritten(2, change(addressPairs()));
    if (expected === 'fails') {
      expect(() => registry.decode(bytes)).toThrow(TypeError);
      return;
    }
    const read = registry.decode(bytes) as Address;
    // `toEqual` treats an undefined property as absent, so the case without field 14 can leave
    // complement out of its expectation.
    expect({ city: read.city, complement: read.complement, zipCode: read.zipCode }).toEqual({
      ...expected,
      zipCode: '50050000',
    });
  });

  it('fails with a range error when the stored bytes end early', () => {
    const bytes = registry.encode(client);
    // Losing three bytes cuts into the last pairs, although the count still promises 12.
    expect(() => registry.decode(bytes.slice(0, bytes.length - 3))).toThrow(RangeError);
    // Only the tag and the type id are left here, so reading already fails at the count.
    expect(() => registry.decode(bytes.slice(0, 2))).toThrow(RangeError);
  });

  it('keeps each notification kind under its own type id', () => {
    const inbox = new NotificationHiveDB(1_700_000_000_000, 'Oferta', 'Só hoje', 'https://x/y', false);
    const background = BackgroundNotificationHiveDB.fromNotificationHiveDB(inbox, false);
    const inboxBytes = registry.encode(inbox);
    const backgroundBytes = registry.encode(background);
    // Byte 1 is the type id and byte 2 the count: 5 and 5 for the inbox kind, 6 and 5 for the
    // background kind.
    expect([inboxBytes[1], inboxBytes[2]]).toEqual([5, 5]);
    expect([backgroundBytes[1], backgroundBytes[2]]).toEqual([6, 5]);
    // From the count onwards the bytes are identical, so the type id alone decides which class is
    // built.
    expect(inboxBytes.slice(2)).toEqual(backgroundBytes.slice(2));
    const inboxBack = registry.decode(inboxBytes);
    const backgroundBack = registry.decode(backgroundBytes);
    expect(backgroundBack).toBeInstanceOf(BackgroundNotificationHiveDB);
    expect(inboxBack).not.toBeInstanceOf(BackgroundNotificationHiveDB);
    expect((inboxBack as NotificationHiveDB).equals(inbox)).toBe(true);
    expect((backgroundBack as NotificationHiveDB).equals(background)).toBe(true);
    // Equal contents are not enough: the two kinds stay unequal even in memory.
    expect(inbox.equals(background)).toBe(false);
  });

  it('stores a configuration reply as an InitialConfig with its nested marketing codes', () => {
    const reply = ConfigResponse.fromMap({
      initialConfig: { ditoConfig: { codigoVendedor: 12, idLoja: 3 } },
    });
    const bytes = registry.encode(reply);
    // Read in order: type id 3, one field, field number 0, then the nested record's tag and its
    // type id 4. The reply is thus written by the `InitialConfig` adapter, and its own class is
    // not kept.
    expect([bytes[1], bytes[2], bytes[3], bytes[4], bytes[5]]).toEqual([3, 1, 0, ValueTag.record, 4]);
    const back = registry.decode(bytes) as InitialConfig;
    expect(back).toBeInstanceOf(InitialConfig);
    expect(back.ditoConfig).toEqual(new DitoConfig(12, 3));
  });
});

describe('adapters', () => {
  it('are equal, with equal hashes, when of one class and type id', () => {
    expect(new ClientAdapter().equals(new ClientAdapter())).toBe(true);
    expect(new ClientAdapter().hashCode()).toBe(new ClientAdapter().hashCode());
    // The type id is the same, but the classes differ.
    expect(new ClientAdapter(2).equals(new AddressAdapter(2))).toBe(false);
    expect(new ClientAdapter(1).equals(new ClientAdapter(7))).toBe(false);
  });
});
