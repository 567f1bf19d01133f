/*
 * Serves a postal-code search and the address book of the logged-in customer, with test scenarios
 * that disturb the book. The search reads sample data, while the book routes go through
 * forCustomer and change the customer's own list in memory. Saves pass through addressOfBody,
 * which returns either an address or the message to refuse with. The scenarios fill one shared
 * AddressScenarios object, which the list and delete routes consult on each request.
 */
import type { Context, Hono } from 'hono';
import { readSampleData } from '../sample_data';
import { scenariosOf } from '../scenario_registry';
import { addressJson, newAddressCode, type SandboxAddress, type SandboxCustomer } from '../state/customers';
import { folded, zipCodeDigits } from './customer_rules';
import { forCustomer } from './logged_in_customer';
import { errorMessage, jsonBody, storeException, textOf } from './sandbox_replies';

const PATH = '/rest/auth/address/v1/';

interface SampleStreet {
  zipCode: string;
  street: string | null;
  neighborhood: string | null;
  city: string;
  state: string;
}

/**
 * A zipCode of "01310100" is sent whole and also as "01310" and "100".
 */
function zipCodeResult(s: SampleStreet): Record<string, unknown> {
  return {
    zipCode: s.zipCode,
    prefixZipCode: s.zipCode.slice(0, 5),
    sufixZipCode: s.zipCode.slice(5),
    street: s.street,
    neighborhood: s.neighborhood,
    city: s.city,
    state: s.state,
  };
}

/**
 * A number sent as text, such as "12", or a fraction such as 1.5 becomes null; the address is
 * still saved.
 */
function wholeOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** An address of a save body, or the reason it cannot be saved. */
export function addressOfBody(body: Record<string, unknown>, code: number): SandboxAddress | string {
  const zipCode = zipCodeDigits(body.zipCode);
  const street = textOf(body.street)?.trim();
  const neighborhood = textOf(body.neighborhood)?.trim();
  const city = textOf(body.city)?.trim();
  const state = textOf(body.state)?.trim();
  if (zipCode === undefined) return 'CEP inválido.';
  // Catches missing fields as well as those left empty by trimming. A bad postal code is reported
  // first when both are wrong.
  if (!street || !neighborhood || !city || !state) return 'Preencha rua, bairro, cidade e estado.';
  return {
    code,
    recipientName: textOf(body.recipientName)?.trim() || null,
    street,
    number: wholeOrNull(body.number),
    complement: textOf(body.complement)?.trim() || null,
    neighborhood,
    city,
    state,
    zipCode,
    homePhoneCode: wholeOrNull(body.homePhoneCode),
    homePhoneNumber: wholeOrNull(body.homePhoneNumber),
  };
}

function addressNotFound(c: Context): Response {
  return storeException(c, 'QuorvaneClientAddressNotFoundException', 'Endereço não encontrado.');
}

/**
 * Compares strictly, so a code sent as the text "12" does not match the number 12, and NaN matches
 * nothing. Returns -1 when there is no match.
 */
function indexOfCode(customer: SandboxCustomer, code: unknown): number {
  return customer.addresses.findIndex((a) => a.code === code);
}

/** What the address scenarios put in place, per customer code. */
class AddressScenarios {
  /**
   * Holds each customer's original list, so a reset brings it back and drops addresses saved while
   * the book was emptied.
   */
  readonly emptied = new Map<SandboxCustomer, SandboxAddress[]>();
  readonly refusedDeletes = new Set<number>();
  /**
   * Stays set until a reset: each successful delete by these customers arms one failing read in
   * reloadsToFail.
   */
  readonly failingReloads = new Set<number>();
  /** Customers whose next list read fails, set by a delete that succeeded. */
  readonly reloadsToFail = new Set<number>();

  reset(): void {
    for (const [customer, addresses] of this.emptied) customer.addresses = addresses;
    this.emptied.clear();
    this.refusedDeletes.clear();
    this.failingReloads.clear();
    this.reloadsToFail.clear();
  }
}

/**
 * An empty address book, a refused delete, and a list that fails to load right after a delete that
 * succeeded.
 */
function registerAddressScenarios(app: Hono): AddressScenarios {
  const state = new AddressScenarios();
  const scenarios = scenariosOf(app);
  scenarios.register('empty-address-book', {
    forCustomer: true,
    apply: (customer) => {
      // Applying the scenario twice must not store the emptied list over the real one, or the
      // reset could not restore it.
      if (customer === undefined || state.emptied.has(customer)) return;
      state.emptied.set(customer, customer.addresses);
      // Assigns a new array instead of clearing the old one, which the map now holds.
      customer.addresses = [];
    },
    // The three scenarios share this reset, so resetting one undoes the others too. Repeating it
    // does nothing more, since the collections are empty by then.
    reset: () => state.reset(),
  });
  scenarios.register('address-delete-refused', {
    forCustomer: true,
    apply: (customer) => state.refusedDeletes.add(customer?.clientCode ?? 0),
    reset: () => state.reset(),
  });
  scenarios.register('address-reload-fails-after-delete', {
    forCustomer: true,
    apply: (customer) => state.failingReloads.add(customer?.clientCode ?? 0),
    reset: () => state.reset(),
  });
  return state;
}

/** Postal-code search over a small sample of streets, and the customer's saved addresses. */
export function addressRoutes(app: Hono): void {
  const scenarios = registerAddressScenarios(app);
  app.post('/rest/address/zipcodesearch/v1', async (c) => {
    const body = await jsonBody(c);
    if (body === undefined) return errorMessage(c, 400, 'Requisição inválida.');
    const streets = readSampleData('address/cep_streets') as SampleStreet[];
    // The presence of zipCode picks the kind of search: even null goes this way, and state, city
    // and street are then ignored. An invalid code matches no street and ends as not found.
    if (body.zipCode !== undefined) {
      const zipCode = zipCodeDigits(body.zipCode);
      const found = streets.filter((s) => s.zipCode === zipCode);
      if (found.length === 0)
        return storeException(c, 'QuorvaneZipCodeNotFoundException', 'CEP não encontrado.');
      return c.json(found.map(zipCodeResult));
    }
    const state = folded(textOf(body.state) ?? '');
    const city = folded(textOf(body.city) ?? '');
    // "av paul" becomes "av" and "paul", and a street must contain both pieces, in whatever order.
    // A blank street gives no words, which lets every named street through this condition.
    const words = folded(textOf(body.street) ?? '')
      .split(/\s+/)
      .filter((w) => w.length > 0);
    const found = streets.filter(
      (s) =>
        s.street !== null &&
        (state === '' || folded(s.state) === state) &&
        (city === '' || folded(s.city) === city) &&
        words.every((w) => folded(s.street ?? '').includes(w)),
    );
    // Unlike the search by code, this one answers an empty list when nothing matches.
    return c.json(found.map(zipCodeResult));
  });

  app.get(PATH, (c) =>
    forCustomer(c, ({ customer }) => {
      // Set.delete tells whether the code was there and removes it in the same step, so one read
      // fails and the next one loads the list.
      if (scenarios.reloadsToFail.delete(customer.clientCode)) {
        return errorMessage(c, 500, 'Não foi possível carregar seus endereços. Tente novamente.');
      }
      return customer.addresses.length === 0
        ? c.body(null, 204)
        : c.json(customer.addresses.map(addressJson));
    }),
  );

  app.post(PATH, (c) =>
    forCustomer(c, async ({ customer }) => {
      const body = await jsonBody(c);
      if (body === undefined) return errorMessage(c, 400, 'Requisição inválida.');
      const address = addressOfBody(body, newAddressCode());
      if (typeof address === 'string') return errorMessage(c, 400, address);
      customer.addresses.push(address);
      return c.json(addressJson(address));
    }),
  );

  app.put(PATH, (c) =>
    forCustomer(c, async ({ customer }) => {
      const body = await jsonBody(c);
      if (body === undefined) return errorMessage(c, 400, 'Requisição inválida.');
      const index = indexOfCode(customer, body.code);
      if (index < 0) return addressNotFound(c);
      // The cast holds because a strict match with a stored numeric code was just found.
      const address = addressOfBody(body, body.code as number);
      if (typeof address === 'string') return errorMessage(c, 400, address);
      // Replaces the whole address, so optional fields left out of the body become null instead of
      // keeping their old values. The code stays the same, and so does the place in the list.
      customer.addresses[index] = address;
      return c.json(addressJson(address));
    }),
  );

  app.delete(PATH, (c) =>
    forCustomer(c, ({ customer }) => {
      const raw = c.req.query('code') ?? '';
      // A missing code must not turn into 0, which is what Number('') gives; NaN matches no
      // address and leads to the not-found reply.
      const code = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
      const index = indexOfCode(customer, code);
      if (index < 0) return addressNotFound(c);
      if (scenarios.refusedDeletes.has(customer.clientCode)) {
        return errorMessage(c, 500, 'Não foi possível excluir o endereço agora. Tente mais tarde.');
      }
      if (code === customer.principalAddressCode) {
        return errorMessage(c, 400, 'Não é possível excluir o endereço principal.');
      }
      customer.addresses.splice(index, 1);
      // Armed after the removal, so a refused delete leaves the next read alone.
      if (scenarios.failingReloads.has(customer.clientCode)) scenarios.reloadsToFail.add(customer.clientCode);
      return c.body(null, 204);
    }),
  );
}
