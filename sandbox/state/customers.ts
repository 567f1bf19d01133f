/*
 * Keeps the sandbox's customers in memory, finds them by code, e-mail, CPF or Facebook id, and
 * writes them as reply objects. The list is filled from the sample data at the first lookup.
 * Lookups hand out the stored objects themselves, so a change made to one shows in later lookups
 * until the reset drops the list.
 */
import { readSampleData } from '../sample_data';

/** A saved address of a test customer; the postal code as 8 digits. */
export interface SandboxAddress {
  code: number;
  recipientName: string | null;
  street: string;
  number: number | null;
  complement: string | null;
  neighborhood: string;
  city: string;
  state: string;
  zipCode: string;
  homePhoneCode: number | null;
  homePhoneNumber: number | null;
}

/** A test customer as the sandbox keeps it, password included. */
export interface SandboxCustomer {
  clientCode: number;
  cpf: string;
  name: string;
  email: string;
  password: string;
  sex: string;
  birthDate: number | null;
  birthDateRelevant: boolean;
  optinEmail: boolean;
  optinSms: boolean;
  newCustomer: boolean;
  /** Logins of a blocked customer are refused. */
  blocked?: boolean;
  facebookUserId?: string;
  balance: { textBalance: string; balanceAmount: number };
  tags: { key: string; value: string }[];
  principalAddressCode: number;
  addresses: SandboxAddress[];
}

let loaded: SandboxCustomer[] | undefined;
let nextCustomerCode = 200001;
let nextAddressCode = 9001;

function all(): SandboxCustomer[] {
  // The clone gives this module its own objects, so editing a customer leaves the value
  // readSampleData returned untouched, even if the same one is handed out again after a reset.
  loaded ??= structuredClone(readSampleData('customers/customers') as SandboxCustomer[]);
  return loaded;
}

export function customerByCode(code: number | undefined): SandboxCustomer | undefined {
  return code === undefined ? undefined : all().find((c) => c.clientCode === code);
}

export function customerByEmail(email: string): SandboxCustomer | undefined {
  const wanted = email.trim().toLowerCase();
  return all().find((c) => c.email.toLowerCase() === wanted);
}

export function customerByCpf(cpf: string): SandboxCustomer | undefined {
  // "111.222.333-44" is looked up as "11122233344", so a stored CPF must be digits only to be
  // found.
  const digits = cpf.replace(/\D/g, '');
  return all().find((c) => c.cpf === digits);
}

/** The customer a login names: digits only are a CPF, anything else an e-mail. */
export function customerByLogin(cpfMail: string): SandboxCustomer | undefined {
  const text = cpfMail.trim();
  return /^\d+$/.test(text) ? customerByCpf(text) : customerByEmail(text);
}

export function customerByFacebookUserId(userId: string): SandboxCustomer | undefined {
  return all().find((c) => c.facebookUserId === userId);
}

export function newAddressCode(): number {
  return nextAddressCode++;
}

/** Adds a registered customer under a new code. */
export function addCustomer(customer: Omit<SandboxCustomer, 'clientCode'>): SandboxCustomer {
  // The code is set after the spread, so it wins over a clientCode that slipped in at run time.
  // The copy is shallow: addresses, tags and balance stay shared with the object passed in.
  const added = { ...customer, clientCode: nextCustomerCode++ };
  all().push(added);
  return added;
}

export function removeCustomer(code: number): void {
  // An unknown code changes nothing. The counter does not go back, so a removed customer's code is
  // not given out again before a reset.
  loaded = all().filter((c) => c.clientCode !== code);
}

export function principalAddressOf(customer: SandboxCustomer): SandboxAddress {
  // A principal code that matches no address falls back to the first one. A customer without
  // addresses throws here, and so in customerJson too.
  const found =
    customer.addresses.find((a) => a.code === customer.principalAddressCode) ?? customer.addresses[0];
  if (found === undefined) throw new Error(`customer ${customer.clientCode} has no address`);
  return found;
}

/** An address as the back end writes it. */
export function addressJson(a: SandboxAddress): Record<string, unknown> {
  // The 8 digits are split 5 and 3: "12345678" gives "12345" and "678". A stored address has one
  // phone, which fills both the home and the mobile fields.
  return {
    code: a.code,
    recipientName: a.recipientName,
    street: a.street,
    number: a.number,
    complement: a.complement,
    neighborhood: a.neighborhood,
    city: a.city,
    state: a.state,
    zipCode: a.zipCode,
    prefixZipCode: a.zipCode.slice(0, 5),
    sufixZipCode: a.zipCode.slice(5),
    homePhoneCode: a.homePhoneCode,
    homePhoneNumber: a.homePhoneNumber,
    mobilePhoneCode: a.homePhoneCode,
    mobilePhoneNumber: a.homePhoneNumber,
  };
}

/** A customer as the back end writes it: never the password. */
export function customerJson(c: SandboxCustomer): Record<string, unknown> {
  return {
    clientCode: c.clientCode,
    cpf: c.cpf,
    name: c.name,
    email: c.email,
    sex: c.sex,
    birthDate: c.birthDate,
    birthDateRelevant: c.birthDateRelevant,
    principalAddress: addressJson(principalAddressOf(c)),
    optinEmail: c.optinEmail,
    optinSms: c.optinSms,
    newCustomer: c.newCustomer,
  };
}

/** Back to the sample customers. */
export function resetCustomers(): void {
  // The next lookup loads the samples again. Customer objects fetched earlier are then no longer
  // in the list, and changes to them have no effect on it.
  loaded = undefined;
  nextCustomerCode = 200001;
  nextAddressCode = 9001;
}
