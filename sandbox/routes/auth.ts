/*
 * Signs customers in by password, Facebook account, e-mailed code or renewal token, and answers
 * them all with one reply shape. Three module-level maps carry the state between requests: wrong
 * passwords per login, wrong passwords per device, and the code or link waiting for each e-mail. A
 * wrong password raises both counters, and a correct one clears them. The captcha gate reads the
 * device counter, while the plain login reads the login counter before it looks at the password.
 * The maps belong to the process, so apps created side by side share them, whereas credential
 * scenarios are looked up per app.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { readSampleData } from '../sample_data';
import {
  customerByCode,
  customerByEmail,
  customerByFacebookUserId,
  customerByLogin,
  customerJson,
  resetCustomers,
  type SandboxCustomer,
} from '../state/customers';
import {
  endSession,
  openSession,
  renewSession,
  resetSessions,
  type SandboxSession,
  setTokenLifetimes,
  tokenLifetimes,
} from '../state/sessions';
import { credentialScenariosOf, refusalReply } from './credential_scenarios';
import { isValidPassword } from './customer_rules';
import { forCustomer } from './logged_in_customer';
import { isValidLoginAuthorization } from './login_authorization';
import { errorMessage, hasTestControls, jsonBody, storeException, textOf } from './sandbox_replies';

const INVALID = 'QuorvaneInvalidLoginException';
const BLOCKED = 'QuorvaneBlockedLoginException';
const SOCIAL_NOT_FOUND = 'QuorvaneSocialClientNotFoundException';

/** Wrong passwords before the captcha is asked for, per login and per device. */
const CAPTCHA_AFTER = 3;
/** Wrong tries of a temporary code before it is thrown away. */
const CODE_TRIES = 3;
/**
 * Fifteen minutes, or 900,000 ms, added to the clock when a code is made. The check refuses only
 * later times, so a code still works at exactly that instant.
 */
const CODE_LIFETIME_MS = 15 * 60 * 1000;
const SITE = 'https://www.quorvane.example';

interface FacebookUser {
  userId: string;
  accessToken: string;
  name: string;
  email: string;
}

/** A code or link sent by e-mail, waiting to be used. */
interface PendingCode {
  /**
   * 1 is a link with a long token, 2 a four-digit code; these are the values the app sends as text
   * in the query.
   */
  requestType: 1 | 2;
  token: string;
  /**
   * Set for request type 1 only; readers must allow for its absence.
   */
  link?: string;
  expiresAt: number;
  wrongTries: number;
}

/**
 * Keyed by the result of loginKey. A missing entry counts as zero, so clearing can simply delete.
 */
const failuresByLogin = new Map<string, number>();
const failuresByDevice = new Map<string, number>();
/**
 * Keyed by the e-mail on the customer record, not as typed in the request. Each customer therefore
 * has at most one entry, and a new request replaces the old code along with its wrong tries.
 */
const pendingByEmail = new Map<string, PendingCode>();

function loginKey(cpfMail: string): string {
  const text = cpfMail.trim();
  return /^\d+$/.test(text) ? text : text.toLowerCase();
}

/**
 * Requests without the header all share the "no-device" count.
 */
function deviceKey(c: Context): string {
  return c.req.header('anonymous') ?? 'no-device';
}

/**
 * Expects a login already passed through loginKey, since the plain login route reads the counter
 * under that key.
 */
function countFailure(c: Context, login: string): void {
  failuresByLogin.set(login, (failuresByLogin.get(login) ?? 0) + 1);
  const device = deviceKey(c);
  failuresByDevice.set(device, (failuresByDevice.get(device) ?? 0) + 1);
}

function clearFailures(c: Context, login: string): void {
  failuresByLogin.delete(login);
  failuresByDevice.delete(deviceKey(c));
}

/** The reply of every login. */
function loginJson(session: SandboxSession, customer: SandboxCustomer): Record<string, unknown> {
  // Renewal builds its reply here too, so the app can read a renewed session exactly as it reads a
  // new one.
  return {
    token: session.token,
    retoken: session.retoken,
    expiration: session.expiration,
    expirationRetoken: session.expirationRetoken,
    clientCode: customer.clientCode,
    client: customerJson(customer),
    tags: customer.tags,
  };
}

/**
 * Makes no check of its own: the caller must have settled who the customer is. Renewal does not
 * come through here, because it already has its session.
 */
function logIn(c: Context, customer: SandboxCustomer): Response {
  // The visitor's token (the bag made before logging in) passes to the customer.
  const session = openSession(customer.clientCode, c.req.header('anonymous'));
  return c.json(loginJson(session, customer));
}

/** Checks the password of a CPF or e-mail login; a wrong one counts towards the captcha. */
function passwordLogin(c: Context, cpfMail: string, password: string): Response {
  const key = loginKey(cpfMail);
  const customer = customerByLogin(cpfMail);
  // An unknown login and a wrong password are counted and answered alike, so the reply does not
  // tell which logins exist.
  if (customer === undefined || customer.password !== password) {
    countFailure(c, key);
    return storeException(c, INVALID, 'E-mail, CPF ou senha inválidos.');
  }
  // Tested after the password, so only someone who knows it learns that the account is blocked.
  // This reply neither raises nor clears the counters.
  if (customer.blocked) {
    return storeException(c, BLOCKED, 'Seu acesso está bloqueado. Fale com a nossa Central de Atendimento.');
  }
  clearFailures(c, key);
  return logIn(c, customer);
}

function maskedEmail(email: string): string {
  const [name = '', domain = ''] = email.split('@');
  return `${name.slice(0, 2)}${'*'.repeat(Math.max(name.length - 2, 1))}@${domain}`;
}

/** Login, renewal, logout, captcha gate, password recovery and temporary codes. */
export function authRoutes(app: Hono): void {
  const credentials = credentialScenariosOf(app);
  app.get('/rest/client/login/not-show-captcha/v1', (c) => {
    // The request names no login, so the device count decides. The third wrong password reaches
    // the limit, and from then on the captcha is needed; 204 means it is not.
    if ((failuresByDevice.get(deviceKey(c)) ?? 0) >= CAPTCHA_AFTER) {
      return storeException(c, INVALID, 'Confirme que você não é um robô para continuar.');
    }
    return c.body(null, 204);
  });

  app.post('/rest/client/login/v5/', async (c) => {
    if (!isValidLoginAuthorization(c.req.header('Authorization'))) {
      return errorMessage(c, 401, 'Acesso não autorizado');
    }
    const body = await jsonBody(c);
    const cpfMail = textOf(body?.cpfmail);
    const password = textOf(body?.pass);
    if (cpfMail === undefined || password === undefined) return errorMessage(c, 400, 'Requisição inválida.');
    // Comes before the password check, so after three failures even the right password is refused
    // here. The captcha route does not read this counter, and a successful login there clears it.
    if ((failuresByLogin.get(loginKey(cpfMail)) ?? 0) >= CAPTCHA_AFTER) {
      return storeException(c, INVALID, 'Por segurança, confirme que você não é um robô e tente de novo.');
    }
    return passwordLogin(c, cpfMail, password);
  });

  app.post('/rest/client/login/captcha/v3/', async (c) => {
    const body = await jsonBody(c);
    const cpfMail = textOf(body?.cpfmail);
    const password = textOf(body?.pass);
    const captcha = textOf(body?.captcha);
    if (cpfMail === undefined || password === undefined) return errorMessage(c, 400, 'Requisição inválida.');
    // One fixed value is always refused, which lets a test produce this reply at will; other
    // non-blank text passes.
    if (captcha === undefined || captcha.trim() === '' || captcha === 'sbx-captcha-refused') {
      return storeException(c, INVALID, 'Não foi possível validar o captcha. Tente de novo.');
    }
    return passwordLogin(c, cpfMail, password);
  });

  app.post('/rest/client/login/social/v1/', async (c) => {
    const body = await jsonBody(c);
    const users = readSampleData('customers/facebook_users') as FacebookUser[];
    const user = users.find((u) => u.userId === textOf(body?.userId));
    if (body?.socialCode !== 2 || user === undefined || user.accessToken !== textOf(body?.accessToken)) {
      return storeException(c, INVALID, 'Não foi possível entrar com o Facebook.');
    }
    // The linked Facebook id wins; the e-mail is a fallback for customers whose record has no such
    // link.
    const customer = customerByFacebookUserId(user.userId) ?? customerByEmail(user.email);
    if (customer === undefined) {
      // Written out here because the reply carries the Facebook data next to the exception name
      // and message.
      return c.json(
        {
          exceptionTypeName: SOCIAL_NOT_FOUND,
          message: 'Não encontramos um cadastro para esta conta do Facebook.',
          socialUserData: { email: user.email, name: user.name, accessToken: user.accessToken },
        },
        500,
      );
    }
    // This route bypasses passwordLogin, so it needs its own test for blocked accounts.
    if (customer.blocked) {
      return storeException(
        c,
        BLOCKED,
        'Seu acesso está bloqueado. Fale com a nossa Central de Atendimento.',
      );
    }
    return logIn(c, customer);
  });

  app.post('/rest/client/login/social/revoke/v1/', async (c) => {
    const body = await jsonBody(c);
    const token = textOf(body?.appleRevokeAccessToken);
    // Expects social code 1, where the Facebook login expects 2.
    if (token === undefined || token.trim() === '' || body?.socialCode !== 1) {
      return errorMessage(c, 400, 'Requisição inválida.');
    }
    return c.body(null, 204);
  });

  app.post('/rest/client/relogin/v2/', async (c) => {
    const body = await jsonBody(c);
    const session = renewSession(textOf(body?.renewToken));
    const customer = customerByCode(session?.customerId);
    // A renewed session whose customer can't be found is answered like an expired one.
    if (session === undefined || customer === undefined) {
      return storeException(c, INVALID, 'Sua sessão expirou. Entre de novo.');
    }
    // Scenarios are looked up by customer code, so this must wait until the renewal token has led
    // to a customer.
    const refusal = credentials.refusalOf(customer.clientCode, 'recovery-renewal');
    if (refusal) return refusalReply(c, refusal);
    return c.json(loginJson(session, customer));
  });

  app.post('/rest/auth/client/logout/v1/', (c) => {
    endSession(c.req.header('login'));
    return c.body(null, 204);
  });

  app.post('/rest/client/sendpassword/v2/', (c) => {
    const mail = c.req.query('mail') ?? '';
    const requestType = c.req.query('requestType');
    // Tested before the customer lookup, so a bad type gets 400 even for an unknown e-mail.
    if (requestType !== '1' && requestType !== '2') return errorMessage(c, 400, 'Requisição inválida.');
    const customer = customerByEmail(mail);
    if (customer === undefined) return errorMessage(c, 500, 'Não encontramos um cadastro com este e-mail.');
    const expiresAt = Date.now() + CODE_LIFETIME_MS;
    if (requestType === '2') {
      // The upper bound is excluded, giving 0 to 9999. Padding keeps four digits: 42 becomes
      // "0042".
      const token = String(randomInt(0, 10_000)).padStart(4, '0');
      pendingByEmail.set(customer.email, { requestType: 2, token, expiresAt, wrongTries: 0 });
    } else {
      // Twelve bytes give 24 hexadecimal characters, which need no escaping inside the link.
      const token = randomBytes(12).toString('hex');
      // The app reads "mail" before "TKN", and "TKN" up to "&utm_source".
      const link = `${SITE}/RECUPERAR_SENHA?mail=${customer.email}&TKN=${token}&utm_source=email`;
      pendingByEmail.set(customer.email, { requestType: 1, token, link, expiresAt, wrongTries: 0 });
    }
    return c.json({ email: maskedEmail(customer.email) });
  });

  app.post('/rest/client/tokenvalidate/v2/', (c) => {
    const customer = customerByEmail(c.req.query('mail') ?? '');
    const pending = customer === undefined ? undefined : pendingByEmail.get(customer.email);
    if (customer === undefined || pending === undefined || Date.now() > pending.expiresAt) {
      return errorMessage(c, 400, 'Código de acesso inválido ou expirado.');
    }
    // Compared as text, so leading zeros matter: "42" does not match "0042".
    if (c.req.query('token') !== pending.token) {
      // This is the object held in the map, so the new count is there for the next request.
      pending.wrongTries += 1;
      // The first wrong try leaves 2 and the second leaves 1, worded in the singular. The third
      // leaves 0 and deletes the entry, after which even the right code is refused.
      const left = CODE_TRIES - pending.wrongTries;
      if (left <= 0) {
        pendingByEmail.delete(customer.email);
        return errorMessage(c, 400, 'Código incorreto. Peça um novo código de acesso.');
      }
      return errorMessage(
        c,
        400,
        `Código incorreto. Você ainda tem ${left} ${left === 1 ? 'tentativa' : 'tentativas'}.`,
      );
    }
    // Removed before logging in, so a code works only once.
    pendingByEmail.delete(customer.email);
    return logIn(c, customer);
  });

  app.put('/rest/auth/client/updatepassword/v2/', (c) =>
    forCustomer(c, async ({ customer }) => {
      const password = textOf((await jsonBody(c))?.password);
      // Runs before the assignment below, so a refused password leaves the current one in place.
      if (password === undefined || !isValidPassword(password)) {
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

  // Without test controls these routes are never registered.
  if (hasTestControls(app)) authTestControls(app);
}

/** Test mode only: what a test needs to see or change of the accounts. */
function authTestControls(app: Hono): void {
  // The last code or link sent to an e-mail address.
  app.get('/__test/auth/outbox', (c) => {
    const customer = customerByEmail(c.req.query('mail') ?? '');
    // Reading does not use the code up; it can still be validated afterwards.
    const pending = customer === undefined ? undefined : pendingByEmail.get(customer.email);
    if (pending === undefined) return c.json({ message: 'Nada enviado para este e-mail.' }, 404);
    return c.json({ requestType: pending.requestType, token: pending.token, link: pending.link ?? null });
  });
  // Shorter tokens for the sessions opened from now on (relogin tests).
  app.post('/__test/auth/token-lifetimes', async (c) => {
    const body = await jsonBody(c);
    const loginMs = body?.loginMs;
    const retokenMs = body?.retokenMs;
    // Both values are checked before either is applied, so one bad value changes nothing. The
    // finite test matters even for JSON, where 1e999 parses to Infinity.
    for (const value of [loginMs, retokenMs]) {
      if (value !== undefined && !(typeof value === 'number' && Number.isFinite(value))) {
        return c.json({ message: 'loginMs and retokenMs must be numbers of milliseconds' }, 400);
      }
    }
    // An absent value is left out altogether rather than passed on as undefined.
    setTokenLifetimes({
      ...(loginMs === undefined ? {} : { loginMs: loginMs as number }),
      ...(retokenMs === undefined ? {} : { retokenMs: retokenMs as number }),
    });
    return c.json(tokenLifetimes());
  });
  // Every account, session and counter back to the sample data.
  app.delete('/__test/auth/state', (c) => {
    // Clears only this module's maps; sessions and customers are reset by their own modules, so
    // all three calls are needed.
    resetAuthState();
    resetSessions();
    resetCustomers();
    return c.body(null, 204);
  });
}

/** Forgets wrong tries and codes sent. */
export function resetAuthState(): void {
  failuresByLogin.clear();
  failuresByDevice.clear();
  pendingByEmail.clear();
}

/** The code or link last sent to a customer's e-mail (tests in process). */
export function sentCodeOf(email: string): { requestType: 1 | 2; token: string; link?: string } | undefined {
  const customer = customerByEmail(email);
  return customer === undefined ? undefined : pendingByEmail.get(customer.email);
}
