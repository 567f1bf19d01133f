/*
 * Converts a `Client` to and from twelve numbered fields, with the main address as a nested record
 * that goes through its own adapter.
 */
import { Address } from '@/app/domain/entities/address';
import { Client } from '@/app/domain/entities/client';
import { type StoredFields, TypeAdapter } from '@/platform/storage';

export class ClientAdapter extends TypeAdapter<Client> {
  readonly recordClass = Client;

  constructor(typeId = 1) {
    super(typeId);
  }

  /**
   * List position is field number, 0 to 11, and `build` relies on it. Append new fields at the end
   * so that old numbers keep their meaning.
   */
  protected fieldsOf(c: Client): readonly unknown[] {
    return [
      c.cpf,
      c.name,
      c.email,
      c.password,
      c.sex,
      c.birthDate,
      c.birthDateRelevant,
      c.principalAddress,
      c.optinEmail,
      c.optinSms,
      c.clientCode,
      c.newCustomer,
    ];
  }

  /**
   * Field 7 must hold a record of class `Address`.
   */
  protected build(f: StoredFields): Client {
    return new Client({
      cpf: f.text(0),
      name: f.text(1),
      email: f.text(2),
      password: f.optText(3),
      sex: f.text(4),
      birthDate: f.optInt(5),
      birthDateRelevant: f.optBool(6),
      principalAddress: f.record(7, Address),
      optinEmail: f.bool(8),
      optinSms: f.bool(9),
      clientCode: f.optInt(10),
      newCustomer: f.optBool(11),
    });
  }
}
