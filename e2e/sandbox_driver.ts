import { createCipheriv } from 'node:crypto';
import { expect } from '@playwright/test';
import { publicJournalEntry } from '../sandbox/journal_view';
import { loginKeyAt, SANDBOX_LOGIN_IV } from '../sandbox/routes/login_authorization';
import { type JournalEntry, parseOverride, type TestControls } from '../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../sandbox/test_token';

/** A reply set in advance, as POST /__test/override takes it (status 200 and JSON unless told). */
export interface OverrideRequest {
  method?: string;
  path: string;
  status?: number;
  contentType?: string;
  body?: unknown;
  delay?: number;
  times?: number;
}

/** What a login at the back end hands the app. */
export interface Session {
  token: string;
  retoken: string;
  expiration: number;
  expirationRetoken: number;
  client: unknown;
}

/** The login header of the local flavour: the API token encrypted under this hour's key. */
export function loginAuthorization(): string {
  const iv = Buffer.from(SANDBOX_LOGIN_IV, 'ascii');
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(loginKeyAt(Date.now()), 'ascii'), iv);
  const sealed = Buffer.concat([cipher.update(SANDBOX_TEST_TOKEN, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'ascii'), iv, sealed]).toString('base64');
}

/** This worker's sandbox as a journey drives it: its journal, its replies set in advance, its customers. */
export class SandboxDriver {
  constructor(
    /** The sandbox's own address (requests from the test, not from the app). */
    readonly url: string,
    private readonly controls: TestControls,
  ) {}

  /** What reached the sandbox since the test began, oldest first, credentials left out. */
  journal(): JournalEntry[] {
    return this.controls.journal().map(publicJournalEntry);
  }

  /** The paths of the journal's requests, preflights left out. */
  journalPaths(): string[] {
    return this.journal()
      .filter((entry) => entry.method !== 'OPTIONS')
      .map((entry) => entry.path);
  }

  clearJournal(): void {
    this.controls.clearJournal();
  }

  /** The sandbox answers the next request(s) of the path with this reply. */
  override(request: OverrideRequest): void {
    this.controls.addOverride(parseOverride({ status: 200, ...request }));
  }

  clearOverrides(): void {
    this.controls.clearOverrides();
  }

  /** Puts a named scenario of the sandbox in place, for that customer (client code or e-mail). */
  async scenario(name: string, customer?: number | string): Promise<void> {
    const reply = await this.call('/__test/scenario', { method: 'POST', body: { name, customer } });
    expect(reply.status, `scenario ${name}`).toBe(204);
  }

  /** Every named scenario undone. */
  async resetScenarios(): Promise<void> {
    await this.call('/__test/scenario', { method: 'DELETE' });
  }

  /** Calls one of the sandbox's routes with the test token, a JSON body and the customer's login. */
  async call(
    path: string,
    { method = 'GET', body, login }: { method?: string; body?: unknown; login?: Session } = {},
  ): Promise<Response> {
    return fetch(`${this.url}${path}`, {
      method,
      headers: {
        Authorization: SANDBOX_TEST_TOKEN,
        'Content-Type': 'application/json',
        ...(login ? { login: login.token, anonymous: login.token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  /** Logs a customer in at the back end, as the login page does. */
  async logIn(cpfmail: string, password: string): Promise<Session> {
    const reply = await fetch(`${this.url}/rest/client/login/v5/`, {
      method: 'POST',
      headers: { Authorization: loginAuthorization(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ cpfmail, pass: password }),
    });
    expect(reply.status, `login of ${cpfmail}`).toBe(200);
    return (await reply.json()) as Session;
  }
}
