import type { Address } from './address';

/** What a new Client is built from. `birthDate` must be named, possibly as undefined. */
export interface ClientInit {
  cpf: string;
  name: string;
  email: string;
  sex: string;
  birthDate: number | undefined;
  principalAddress: Address;
  optinEmail: boolean;
  optinSms: boolean;
  password?: string;
  birthDateRelevant?: boolean;
  clientCode?: number;
  newCustomer?: boolean;
}

/** The signed-in customer with the one main address. */
export class Client {
  readonly cpf: string;
  readonly name: string;
  readonly email: string;
  /** Set only on a registration record. */
  readonly password: string | undefined;
  /** "F", "M" or "O". */
  readonly sex: string;
  /** Milliseconds since the epoch. */
  readonly birthDate: number | undefined;
  readonly birthDateRelevant: boolean | undefined;
  readonly principalAddress: Address;
  readonly optinEmail: boolean;
  readonly optinSms: boolean;
  readonly clientCode: number | undefined;
  readonly newCustomer: boolean | undefined;

  constructor(init: ClientInit) {
    this.cpf = init.cpf;
    this.name = init.name;
    this.email = init.email;
    this.password = init.password;
    this.sex = init.sex;
    this.birthDate = init.birthDate;
    this.birthDateRelevant = init.birthDateRelevant;
    this.principalAddress = init.principalAddress;
    this.optinEmail = init.optinEmail;
    this.optinSms = init.optinSms;
    this.clientCode = init.clientCode;
    this.newCustomer = init.newCustomer;
  }

  /** Every field but the password. */
  equals(other: unknown): boolean {
    return (
      other instanceof Client &&
      this.cpf === other.cpf &&
      this.name === other.name &&
      this.email === other.email &&
      this.sex === other.sex &&
      this.birthDate === other.birthDate &&
      this.birthDateRelevant === other.birthDateRelevant &&
      this.principalAddress.equals(other.principalAddress) &&
      this.optinEmail === other.optinEmail &&
      this.optinSms === other.optinSms &&
      this.clientCode === other.clientCode &&
      this.newCustomer === other.newCustomer
    );
  }

  /** Body of the registration call; `os` is the platform text of the session store. */
  toNewCustomerMap(os: string): Record<string, unknown> {
    return {
      cpf: this.cpf,
      name: this.name,
      email: this.email,
      password: this.password ?? null,
      sex: this.sex,
      birthDate: this.birthDate ?? null,
      principalAddress: this.principalAddress.toNewCustomerMap(),
      optinEmail: this.optinEmail,
      optinSms: this.optinSms,
      os,
    };
  }

  /** Body of the personal-data update: never the password or the birth date. */
  toUpdateMyPersonalDataMap(): Record<string, unknown> {
    return {
      cpf: this.cpf,
      name: this.name,
      email: this.email,
      sex: this.sex,
      principalAddress: this.principalAddress.toSaveAddressMap(),
      optinEmail: this.optinEmail,
      optinSms: this.optinSms,
    };
  }
}
