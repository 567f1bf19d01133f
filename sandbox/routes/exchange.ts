/*
 * Serves the exchange wizard over HTTP: listing orders, giving reasons, pricing a selection,
 * recording the request and listing banks. Handlers resolve the customer first and answer through
 * notLoggedIn when there is none. One Exchanges object, built on the app's shop state, is shared
 * by the routes and the scenarios, which can replace an answer with a failure, an empty list or a
 * pending exchange. Pricing and recording read the JSON body defensively and turn ExchangeRefused
 * into its own status and message.
 */
import type { Context, Hono } from 'hono';
import { readSampleData } from '../sample_data';
import { ExchangeRefused, Exchanges } from '../state/exchanges';
import { shopStateOf } from '../state/shop_state';
import { moneyText } from './catalogue_store';
import { customerOf, notLoggedIn } from './checkout';
import { type ExchangeFailure, registerExchangeScenarios } from './exchange_scenarios';

type Json = Record<string, unknown>;

const BASE = '/rest/auth/client';
const DEPOSIT = 3;
/**
 * Digits only: "12345678901" passes, "123.456.789-01" does not.
 */
const CPF = /^\d{11}$/;

const refused = (c: Context, e: ExchangeRefused) => c.json({ message: e.message }, e.status);
const failed = (c: Context, f: ExchangeFailure) => c.json(f, 500);

/**
 * Malformed JSON becomes undefined instead of an exception, so each route decides how to answer
 * it.
 */
async function bodyOf(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

function isJson(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const filledText = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** The deposit data of a refund by bank deposit; nothing when something is missing or wrong. */
function depositOf(body: Json, banks: readonly Json[]): Json | undefined {
  // Agency and account must be JSON numbers, while the check digit and holder are non-blank text;
  // an agency sent as "1234" fails. The bank code is compared strictly with the listed ones.
  const ok =
    banks.some((b) => b.codeBank === body.bankCode) &&
    Number.isInteger(body.bankAgencyCodeWithouDigit) &&
    Number.isInteger(body.bankClientAccountNumberWithoutDigit) &&
    filledText(body.bankClientAccountDigit) &&
    filledText(body.bankClientAccountHolder) &&
    typeof body.cpf === 'string' &&
    CPF.test(body.cpf);
  if (!ok) return undefined;
  return {
    bankCode: body.bankCode,
    agency: body.bankAgencyCodeWithouDigit,
    account: body.bankClientAccountNumberWithoutDigit,
    digit: body.bankClientAccountDigit,
    holder: body.bankClientAccountHolder,
  };
}

/** Exchangeable orders, reasons, options with their value, the exchange request and the bank list. */
export function exchangeRoutes(app: Hono): void {
  // Created once per registration, so requests recorded here last until a scenario reset forgets
  // them.
  const exchanges = new Exchanges(shopStateOf(app).orders);
  const scenarios = registerExchangeScenarios(app, exchanges);

  app.get(`${BASE}/orderproductexchangelist/v10/`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const list = exchanges.listOf(customer, new URL(c.req.url).origin);
    // Checked before the pending scenario, so an empty list wins when both are set for a customer.
    if (scenarios.hasNothing(customer)) return c.json({ exchangeOrders: [], pendingExchange: null });
    if (scenarios.hasPending(customer))
      return c.json({ ...list, pendingExchange: exchanges.pendingExchange });
    return c.json(list);
  });

  app.get(`${BASE}/orderproductexchangereasonlist/v10/`, (c) => {
    if (customerOf(c) === undefined) return notLoggedIn(c);
    return c.json(exchanges.reasons);
  });

  // The body is a list of groups, one per order and seller; no products means no options.
  app.post(`${BASE}/orderproductexchangeoptionlist/v11`, async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    // Asked only after the login check, because failureOf may use up a counted failure.
    const failure = scenarios.failureOf(customer, 'options');
    if (failure !== undefined) return failed(c, failure);
    const body = await bodyOf(c);
    // Answers 200 with an empty body, not even null; the content type is set by hand because
    // c.body adds no JSON header.
    if (Array.isArray(body) && body.length === 0) {
      return c.body(null, 200, { 'Content-Type': 'application/json' });
    }
    try {
      const { value } = exchanges.price(customer, body);
      return c.json({
        exchangeOptions: exchanges.options,
        orderProductExchangeValue: value,
        orderProductExchangeValueText: moneyText(value),
      });
    } catch (e) {
      // Only refusals become replies; other errors go on to the app's error handling.
      if (e instanceof ExchangeRefused) return refused(c, e);
      throw e;
    }
  });

  app.post(`${BASE}/orderproductexchangerequest/v11/`, async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    // Runs before the body is read, so even an invalid request consumes the fail-once scenario and
    // the next attempt goes through.
    const failure = scenarios.failureOf(customer, 'conclusion');
    if (failure !== undefined) return failed(c, failure);
    const body = await bodyOf(c);
    if (!isJson(body)) return c.json({ message: 'Pedido de troca inválido.' }, 400);
    const optionCode = body.orderProductExchangeOptionCode;
    // Strict equality again: a code sent as the text "3" does not match the number 3.
    if (!exchanges.options.some((o) => o.orderProductExchangeOptionCode === optionCode)) {
      return c.json({ message: 'Escolha como quer receber o valor.' }, 400);
    }
    try {
      // The value is priced again from the submitted groups; an amount sent by the client is not
      // read.
      const { lines, value } = exchanges.price(customer, body.orderProductExchangeList);
      let bank: Json | undefined;
      if (optionCode === DEPOSIT) {
        bank = depositOf(body, exchanges.banks);
        // Returning before record keeps a request with incomplete account data from being stored.
        if (bank === undefined) return c.json({ message: 'Confira os dados da conta para o depósito.' }, 400);
      }
      exchanges.record(customer, { optionCode: optionCode as number, lines, value, bank });
    } catch (e) {
      if (e instanceof ExchangeRefused) return refused(c, e);
      throw e;
    }
    return c.json(readSampleData('orders/exchange_conclusion') as Json[]);
  });

  app.get(`${BASE}/banks/v10`, (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return notLoggedIn(c);
    const failure = scenarios.failureOf(customer, 'banks');
    if (failure !== undefined) return failed(c, failure);
    return c.json(exchanges.banks);
  });
}
