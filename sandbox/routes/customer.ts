/*
 * Plays the back end for a customer's own account, from registration to deletion. Requests on an
 * existing account pass through forCustomer, which hands the handler its customer; changes are
 * written straight onto that object, with no separate save step. Before doing their work, the
 * handlers that change something ask the two scenario states whether a refusal has been set up, so
 * a test can force a failure on valid data. Registration stands apart: it validates the whole
 * body, adds the customer and opens a session in the same reply.
 */
import type { Hono } from 'hono';
import { scenariosOf } from '../scenario_registry';
import {
  addCustomer,
  customerByCpf,
  customerByEmail,
  customerJson,
  newAddressCode,
  removeCustomer,
  type SandboxAddress,
} from '../state/customers';
import { endSessionsOf, openSession } from '../state/sessions';
import { addressOfBody } from './address';
import { credentialScenariosOf, refusalReply } from './credential_scenarios';
import { isValidCpf, isValidEmail, isValidPassword, zipCodeDigits } from './customer_rules';
import { IN_USE, registerCustomerScenarios } from './customer_scenarios';
import { forCustomer } from './logged_in_customer';
import { errorMessage, jsonBody, storeException, textOf } from './sandbox_replies';

/**
 * Compared exactly by both registration and update, so a lower-case "f" is refused.
 */
const SEXES = new Set(['F', 'M', 'O']);

/**
 * Numbers sent as text, and fractions, count as absent: 11 stays 11, while "11" and 11.5 become
 * null. A malformed house or phone number is thus stored as null and does not refuse the address.
 */
function wholeOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** An address of a registration body, or the reason it cannot be saved. */
function newCustomerAddress(value: unknown, recipientName: string): SandboxAddress | string {
  if (typeof value !== 'object' || value === null) return 'Informe o endereço.';
  const a = value as Record<string, unknown>;
  // A code sent as a number has lost its leading zeros, and zipCodeDigits pads them back: 1234567
  // becomes "01234567".
  const zipCode = zipCodeDigits(a.zipCode);
  const street = textOf(a.street);
  const neighborhood = textOf(a.neighborhood);
  const city = textOf(a.city);
  const state = textOf(a.state);
  if (zipCode === undefined) return 'CEP inválido.';
  if (!street || !neighborhood || !city || !state) return 'Preencha rua, bairro, cidade e estado.';
  // The address code is requested only here, once every check has passed. The caller tells success
  // from failure by type: an object is the address, a string is the message for the 400 reply.
  return {
    code: newAddressCode(),
    recipientName,
    street,
    number: wholeOrNull(a.number),
    complement: textOf(a.complement) ?? null,
    neighborhood,
    city,
    state,
    zipCode,
    homePhoneCode: wholeOrNull(a.homePhoneCode),
    homePhoneNumber: wholeOrNull(a.homePhoneNumber),
  };
}

/** The customer's own data: read, edit, register, change e-mail or password, delete, store credit. */
export function customerRoutes(app: Hono): void {
  // credentialScenariosOf gives every caller for this app the same state, whereas
  // registerCustomerScenarios makes a new one at each call. Calling customerRoutes twice for one
  // app would therefore leave two customer scenario states.
  const credentials = credentialScenariosOf(app);
  const scenarios = registerCustomerScenarios(scenariosOf(app));

  app.get('/rest/auth/client/v1/', (c) => forCustomer(c, ({ customer }) => c.json(customerJson(customer))));

  app.put('/rest/auth/client/v1/', (c) =>
    forCustomer(c, async ({ customer }) => {
      const body = await jsonBody(c);
      if (body === undefined) return errorMessage(c, 400, 'Requisição inválida.');
      // Comes before the field checks, so a prepared refusal wins even when the fields are
      // invalid; only an unreadable body is answered earlier.
      const refusal = scenarios.updateRefusalOf(customer);
      if (refusal !== undefined) return errorMessage(c, 500, refusal.message);
      const cpf = textOf(body.cpf)?.replace(/\D/g, '') ?? '';
      // An account without a CPF takes one once; after that it never changes.
      if (customer.cpf === '' && cpf !== '') {
        if (!isValidCpf(cpf)) return errorMessage(c, 400, 'CPF inválido.');
        if (customerByCpf(cpf) !== undefined) {
          return storeException(c, IN_USE, 'Já existe um cadastro com este CPF.');
        }
        customer.cpf = cpf;
      }
      // An account that has a CPF must receive it back in each update, since a missing one reads
      // as '' and differs. For an account without one, '' equals '' and the update goes on.
      if (cpf !== customer.cpf) return errorMessage(c, 400, 'O CPF do cadastro não pode ser alterado.');
      const name = textOf(body.name)?.trim();
      const sex = textOf(body.sex);
      if (!name || name.split(' ').length < 2) return errorMessage(c, 400, 'Informe o nome completo.');
      if (sex === undefined || !SEXES.has(sex)) return errorMessage(c, 400, 'Sexo inválido.');
      customer.name = name;
      customer.sex = sex;
      // A flag that is missing or not a boolean leaves the stored choice as it was; at
      // registration the same input means false.
      if (typeof body.optinEmail === 'boolean') customer.optinEmail = body.optinEmail;
      if (typeof body.optinSms === 'boolean') customer.optinSms = body.optinSms;
      if (typeof body.principalAddress === 'object' && body.principalAddress !== null) {
        const sent = body.principalAddress as Record<string, unknown>;
        // A code the customer already has replaces that address in place. Any other code, or none,
        // is dropped in favour of a new one and the address is appended. Either way it becomes the
        // principal address.
        const index = customer.addresses.findIndex((a) => a.code === sent.code);
        const address = addressOfBody(sent, index < 0 ? newAddressCode() : (sent.code as number));
        if (typeof address === 'string') return errorMessage(c, 400, address);
        if (index < 0) customer.addresses.push(address);
        else customer.addresses[index] = address;
        customer.principalAddressCode = address.code;
      }
      // The e-mail changes only through its own request, with the password.
      return c.json(customerJson(customer));
    }),
  );

  app.post('/rest/client/v2/', async (c) => {
    // Trimmed because an empty token means "no captcha" to registrationRefusalOf: the captcha
    // scenarios refuse only then, while the CPF and e-mail scenarios refuse whatever the token.
    const captcha = c.req.query('captcha')?.trim() ?? '';
    const refusal = scenarios.registrationRefusalOf(captcha);
    if (refusal !== undefined) return storeException(c, refusal.exceptionTypeName, refusal.message);
    // This token is refused without any scenario being active, and before the body is read.
    if (captcha === 'sbx-captcha-refused') {
      return errorMessage(c, 500, 'Confirme que você não é um robô para continuar.');
    }
    const body = await jsonBody(c);
    if (body === undefined) return errorMessage(c, 400, 'Requisição inválida.');
    const cpf = textOf(body.cpf)?.replace(/\D/g, '') ?? '';
    const name = textOf(body.name)?.trim() ?? '';
    const email = textOf(body.email)?.trim() ?? '';
    const password = textOf(body.password) ?? '';
    const sex = textOf(body.sex) ?? '';
    // The first failing check decides the reply, so a body with several errors reports them one at
    // a time in this order. Lookups of existing accounts come last, after all format checks.
    if (!isValidCpf(cpf)) return errorMessage(c, 400, 'CPF inválido.');
    if (name.split(' ').length < 2) return errorMessage(c, 400, 'Informe o nome completo.');
    if (!isValidEmail(email)) return errorMessage(c, 400, 'E-mail inválido.');
    if (!isValidPassword(password)) {
      return errorMessage(
        c,
        400,
        'A senha precisa ter de 8 a 15 caracteres, com letra maiúscula, minúscula e número.',
      );
    }
    if (!SEXES.has(sex)) return errorMessage(c, 400, 'Sexo inválido.');
    // The recipient is the customer's own name; one sent inside the address is ignored.
    const address = newCustomerAddress(body.principalAddress, name);
    if (typeof address === 'string') return errorMessage(c, 400, address);
    if (customerByCpf(cpf) !== undefined) {
      return storeException(c, IN_USE, 'Já existe um cadastro com este CPF.');
    }
    if (customerByEmail(email) !== undefined) {
      return storeException(c, IN_USE, 'Já existe um cadastro com este e-mail.');
    }

    // The single address is both stored in the list and named as principal, so the principal code
    // points at an existing entry from the start.
    const customer = addCustomer({
      cpf,
      name,
      email,
      password,
      sex,
      birthDate: wholeOrNull(body.birthDate),
      birthDateRelevant: body.birthDate !== null && body.birthDate !== undefined,
      optinEmail: body.optinEmail === true,
      optinSms: body.optinSms === true,
      newCustomer: true,
      balance: { textBalance: 'R$ 0,00', balanceAmount: 0 },
      tags: [],
      principalAddressCode: address.code,
      addresses: [address],
    });
    // The new customer is logged in at once: the reply carries the session's tokens, and no
    // separate login request is needed. The visitor's anonymous token, if sent, goes along to
    // openSession.
    const session = openSession(customer.clientCode, c.req.header('anonymous'));
    return c.json({
      client: customerJson(customer),
      token: session.token,
      retoken: session.retoken,
      clientCode: customer.clientCode,
      expiration: session.expiration,
      expirationRetoken: session.expirationRetoken,
    });
  });

  app.put('/rest/auth/client/updateemail/v2/', (c) =>
    forCustomer(c, ({ customer }) => {
      const refusal = credentials.refusalOf(customer.clientCode, 'email');
      if (refusal) return refusalReply(c, refusal);
      const newMail = c.req.query('newMail')?.trim() ?? '';
      // Letter case is ignored for the current e-mail, but the password below must match exactly.
      if ((c.req.query('currentEmail') ?? '').toLowerCase() !== customer.email.toLowerCase()) {
        return errorMessage(c, 400, 'O e-mail atual não confere.');
      }
      if (c.req.query('password') !== customer.password) {
        return storeException(c, 'QuorvaneInvalidLoginException', 'Senha incorreta.');
      }
      if (!isValidEmail(newMail)) return errorMessage(c, 400, 'E-mail inválido.');
      // Finding the same customer is no conflict, so sending one's own address again, perhaps with
      // different capitals, is accepted.
      const owner = customerByEmail(newMail);
      if (owner !== undefined && owner !== customer)
        return errorMessage(c, 500, 'Este e-mail já está em uso.');
      customer.email = newMail;
      return c.body(null, 204);
    }),
  );

  app.put('/rest/auth/client/updatepassword/v1/', (c) =>
    forCustomer(c, async ({ customer }) => {
      // An unreadable body gets no reply of its own: the optional chaining lets it through to the
      // old-password comparison, which then decides.
      const body = await jsonBody(c);
      const refusal = credentials.refusalOf(customer.clientCode, 'current-password');
      if (refusal) return refusalReply(c, refusal);
      if (textOf(body?.oldPassword) !== customer.password) {
        return storeException(c, 'QuorvaneInvalidLoginException', 'A senha atual está incorreta.');
      }
      const password = textOf(body?.password) ?? '';
      if (!isValidPassword(password)) {
        return errorMessage(
          c,
          400,
          'A senha precisa ter de 8 a 15 caracteres, com letra maiúscula, minúscula e número.',
        );
      }
      customer.password = password;
      return c.body(null, 204);
    }),
  );

  app.post('/rest/auth/client/deleteaccount/v1', (c) =>
    forCustomer(c, ({ customer }) => {
      const refusal = credentials.refusalOf(customer.clientCode, 'deletion');
      if (refusal) return refusalReply(c, refusal);
      // Sessions and customer records live in separate state modules, so both must be cleared. A
      // scenario refusal returns before either step and leaves the account and its logins
      // untouched.
      endSessionsOf(customer.clientCode);
      removeCustomer(customer.clientCode);
      return c.body(null, 201);
    }),
  );

  app.get('/rest/auth/client/accountBalance/v10', (c) =>
    forCustomer(c, ({ customer }) => c.json(customer.balance)),
  );
}
