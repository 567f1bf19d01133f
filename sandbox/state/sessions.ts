import { randomUUID } from 'node:crypto';

/** One login on the sandbox: a login token and a renewal token, each with its end. */
export interface SandboxSession {
  readonly token: string;
  readonly retoken: string;
  /** The customer's code. */
  readonly customerId: number;
  /** Milliseconds since the epoch. */
  readonly expiration: number;
  readonly expirationRetoken: number;
}

export interface TokenLifetimes {
  readonly loginMs: number;
  readonly retokenMs: number;
}

/** Headers that name who is calling. */
export interface CallerHeaders {
  readonly login?: string | undefined;
  readonly anonymous?: string | undefined;
}

const DEFAULT_LIFETIMES: TokenLifetimes = {
  loginMs: 2 * 60 * 60 * 1000,
  retokenMs: 30 * 24 * 60 * 60 * 1000,
};

let lifetimes: TokenLifetimes = DEFAULT_LIFETIMES;
const byToken = new Map<string, SandboxSession>();
const byRetoken = new Map<string, SandboxSession>();
/** Anonymous tokens (a visitor's bag) taken over by the customer who logged in with them. */
const adopted = new Map<string, number>();
const adoptionListeners = new Set<(anonymousToken: string, customerId: number) => void>();

/** Shorter (or longer) tokens for the sessions opened from now on. */
export function setTokenLifetimes(next: Partial<TokenLifetimes>): void {
  lifetimes = { ...lifetimes, ...next };
}

export function tokenLifetimes(): TokenLifetimes {
  return lifetimes;
}

/** A new visitor's token: it names a bag before anyone logs in. */
export function newAnonymousToken(): string {
  return randomUUID();
}

/**
 * Logs a customer in. The visitor token the request carried, if any, now belongs to the customer, so a
 * bag made before the login follows them.
 */
export function openSession(customerId: number, anonymousToken?: string, now = Date.now()): SandboxSession {
  const session: SandboxSession = {
    token: `sbx-login.${randomUUID()}`,
    retoken: `sbx-renew.${randomUUID()}`,
    customerId,
    expiration: now + lifetimes.loginMs,
    expirationRetoken: now + lifetimes.retokenMs,
  };
  byToken.set(session.token, session);
  byRetoken.set(session.retoken, session);
  if (anonymousToken) adoptAnonymousToken(anonymousToken, customerId);
  return session;
}

/** The live session of a login token. */
export function sessionOfToken(token: string | undefined, now = Date.now()): SandboxSession | undefined {
  if (!token) return undefined;
  const session = byToken.get(token);
  return session !== undefined && now <= session.expiration ? session : undefined;
}

/** A new session for a live renewal token; the old one ends and its renewal token is used up. */
export function renewSession(retoken: string | undefined, now = Date.now()): SandboxSession | undefined {
  if (!retoken) return undefined;
  const old = byRetoken.get(retoken);
  if (old === undefined || now > old.expirationRetoken) return undefined;
  end(old);
  return openSession(old.customerId, undefined, now);
}

/** Ends the session of a login token, renewal token included. */
export function endSession(token: string | undefined): void {
  const session = token ? byToken.get(token) : undefined;
  if (session !== undefined) end(session);
}

/** Ends every session of a customer (the account is gone). */
export function endSessionsOf(customerId: number): void {
  for (const session of [...byToken.values()]) if (session.customerId === customerId) end(session);
  for (const [token, owner] of [...adopted]) if (owner === customerId) adopted.delete(token);
}

/** The logged-in customer of a request: its login token, or an anonymous token that is a login token. */
export function customerOfRequest(headers: CallerHeaders, now = Date.now()): number | undefined {
  return (sessionOfToken(headers.login, now) ?? sessionOfToken(headers.anonymous, now))?.customerId;
}

/**
 * Whose bag a request works on: the logged-in customer's ("customer:<code>"), a visitor token's
 * ("anonymous:<token>"), or nobody's. A visitor token taken over at a login is the customer's.
 */
export function bagOwnerOf(headers: CallerHeaders, now = Date.now()): string | undefined {
  const customer = customerOfRequest(headers, now);
  if (customer !== undefined) return `customer:${customer}`;
  if (!headers.anonymous) return undefined;
  const owner = adopted.get(headers.anonymous);
  return owner !== undefined ? `customer:${owner}` : `anonymous:${headers.anonymous}`;
}

/** The visitor tokens a customer brought to their logins, oldest first. */
export function anonymousTokensOf(customerId: number): readonly string[] {
  return [...adopted].filter(([, owner]) => owner === customerId).map(([token]) => token);
}

/** Tells the bag when a visitor token passes to a customer; returns the way to stop listening. */
export function onAnonymousTokenAdopted(
  listener: (anonymousToken: string, customerId: number) => void,
): () => void {
  adoptionListeners.add(listener);
  return () => adoptionListeners.delete(listener);
}

export function resetSessions(): void {
  lifetimes = DEFAULT_LIFETIMES;
  byToken.clear();
  byRetoken.clear();
  adopted.clear();
}

function adoptAnonymousToken(anonymousToken: string, customerId: number): void {
  // A login token sent as the anonymous one (a logged-in app) is no visitor's bag.
  if (byToken.has(anonymousToken) || adopted.get(anonymousToken) === customerId) return;
  adopted.set(anonymousToken, customerId);
  for (const listener of adoptionListeners) listener(anonymousToken, customerId);
}

function end(session: SandboxSession): void {
  byToken.delete(session.token);
  byRetoken.delete(session.retoken);
}
