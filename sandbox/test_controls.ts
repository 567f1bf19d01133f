import type { Context, Hono, MiddlewareHandler } from 'hono';
import { APP_ORIGINS } from './app_origins';
import { MAX_KEPT_DEPTH, nestsDeeperThan, publicJournalEntry } from './journal_view';
import { scenariosOf } from './scenario_registry';
import { namedCustomer, parseScenarioRequest, ScenarioRequestError } from './scenario_request';
import type { DecryptedCard } from './state/card_vault';

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON when the body is JSON, else its text; null when there is none. */
  body: unknown;
}

export interface ReplyOverride {
  method?: string;
  path: string;
  status: number;
  contentType: string;
  body: string | null;
  delay: number;
  times: number;
}

const JOURNAL_SIZE = 500;
/** Paths that are not the back end's and would only clutter the journal. */
const UNJOURNALED = /^\/(__test\/|health$)/;

/**
 * Test-mode controls: a journal of the last requests and replies set in advance for a path.
 * Tests read and set them over HTTP (/__test/...), or in-process through this object.
 */
export class TestControls {
  private readonly entries: JournalEntry[] = [];
  private overrides: ReplyOverride[] = [];
  /** `cards` reads a "cardEncryptedJson" as the payment check does; in-process tests only. */
  constructor(private readonly cards?: (text: unknown) => Promise<DecryptedCard>) {}

  /** The card a "cardEncryptedJson" holds. */
  openCard(text: unknown): Promise<DecryptedCard> {
    if (this.cards === undefined) throw new Error('no card reader in this sandbox');
    return this.cards(text);
  }

  journal(): readonly JournalEntry[] {
    return this.entries;
  }

  clearJournal(): void {
    this.entries.length = 0;
  }

  record(entry: JournalEntry): void {
    this.entries.push(entry);
    if (this.entries.length > JOURNAL_SIZE) this.entries.splice(0, this.entries.length - JOURNAL_SIZE);
  }

  addOverride(override: ReplyOverride): void {
    this.overrides.push(override);
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  /** The first override for this request, used up by one. */
  takeOverride(method: string, path: string): ReplyOverride | undefined {
    const found = this.overrides.find(
      (o) => o.path === path && (o.method === undefined || o.method === method.toUpperCase()),
    );
    if (found === undefined) return undefined;
    found.times -= 1;
    if (found.times <= 0) this.overrides = this.overrides.filter((o) => o !== found);
    return found;
  }

  /** Records every request to the back end's paths, preflights included. */
  journalMiddleware(): MiddlewareHandler {
    return async (c, next) => {
      if (!UNJOURNALED.test(c.req.path)) this.record(await journalEntryOf(c));
      await next();
    };
  }

  /** Answers with the next override of the request's path, when one is set. */
  overrideMiddleware(): MiddlewareHandler {
    return async (c, next) => {
      const o = this.takeOverride(c.req.method, c.req.path);
      if (o === undefined) return next();
      if (o.delay > 0) await new Promise((resolve) => setTimeout(resolve, o.delay));
      const noBody = o.status === 204 || o.status === 205 || o.status === 304;
      return new Response(noBody ? null : o.body, {
        status: o.status,
        headers: noBody || o.body === null ? {} : { 'Content-Type': o.contentType },
      });
    };
  }

  routes(app: Hono): void {
    // Only the app's pages (or tools, which send no Origin) may drive the controls; a change comes as JSON.
    app.use('/__test/*', async (c, next) => {
      const origin = c.req.header('Origin');
      if (origin !== undefined && !APP_ORIGINS.includes(origin)) {
        return c.json({ message: 'Origem não permitida' }, 403);
      }
      const method = c.req.method;
      const carriesBody = method === 'POST' || method === 'PUT' || method === 'PATCH';
      if (carriesBody && !/^application\/json\b/i.test(c.req.header('Content-Type') ?? '')) {
        return c.json({ message: 'Envie JSON' }, 415);
      }
      await next();
    });
    app.get('/__test/journal', (c) => c.json(this.entries.map(publicJournalEntry)));
    app.delete('/__test/journal', (c) => {
      this.clearJournal();
      return c.body(null, 204);
    });
    app.post('/__test/override', async (c) => {
      let override: ReplyOverride;
      try {
        override = parseOverride(await c.req.json());
      } catch (e) {
        return c.json({ message: (e as Error).message }, 400);
      }
      this.addOverride(override);
      return c.body(null, 204);
    });
    app.delete('/__test/override', (c) => {
      this.clearOverrides();
      return c.body(null, 204);
    });
  }

  /**
   * Named scenarios the areas register (scenario_registry.ts): POST {"name", "customer"} puts one in
   * place, GET lists them and the applied ones, DELETE undoes them all. Mounted behind the token check,
   * like the areas' own controls.
   */
  scenarioRoutes(app: Hono): void {
    const registry = scenariosOf(app);
    app.get('/__test/scenario', (c) => c.json({ names: registry.names(), active: registry.active() }));
    app.post('/__test/scenario', async (c) => {
      try {
        const { name, customer } = parseScenarioRequest(await c.req.json().catch(() => undefined));
        const scenario = registry.find(name);
        if (scenario === undefined) {
          return c.json({ message: `unknown scenario "${name}"`, names: registry.names() }, 404);
        }
        const who = namedCustomer(customer);
        if (scenario.forCustomer !== (who !== undefined)) {
          const message = scenario.forCustomer
            ? 'this scenario needs a customer'
            : 'this scenario takes no customer';
          return c.json({ message }, 400);
        }
        registry.apply(name, who);
        return c.body(null, 204);
      } catch (e) {
        if (e instanceof ScenarioRequestError) return c.json({ message: e.message }, e.status);
        throw e;
      }
    });
    app.delete('/__test/scenario', (c) => {
      registry.resetAll();
      return c.body(null, 204);
    });
  }
}

async function journalEntryOf(c: Context): Promise<JournalEntry> {
  // A clone, so the route can still read the body in any way it likes.
  const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
  let body: unknown = text === '' ? null : text;
  if (nestsDeeperThan(text, MAX_KEPT_DEPTH)) {
    body = `[body nested deeper than ${MAX_KEPT_DEPTH}, ${text.length} characters]`;
  } else if (text !== '' && (c.req.header('Content-Type') ?? '').includes('json')) {
    try {
      body = JSON.parse(text);
    } catch {
      // Kept as text: a malformed body is worth seeing as sent.
    }
  }
  return {
    method: c.req.method,
    path: c.req.path,
    query: c.req.query(),
    headers: Object.fromEntries(c.req.raw.headers.entries()),
    body,
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Checks the shape posted to /__test/override; throws with what is wrong. */
export function parseOverride(input: unknown): ReplyOverride {
  if (!isRecord(input)) throw new Error('override must be a JSON object');
  const { method, path, status, contentType, body, delay, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('path must start with "/"');
  if (method !== undefined && typeof method !== 'string') throw new Error('method must be a text');
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
    throw new Error('status must be a whole number from 200 to 599');
  }
  if (contentType !== undefined && typeof contentType !== 'string')
    throw new Error('contentType must be a text');
  if (delay !== undefined && !(typeof delay === 'number' && delay >= 0)) {
    throw new Error('delay must be a number of milliseconds');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new Error('times must be a whole number above 0');
  }
  return {
    method: method?.toUpperCase(),
    path,
    status: status as number,
    contentType: contentType ?? (typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json'),
    body: body === undefined || body === null ? null : typeof body === 'string' ? body : JSON.stringify(body),
    delay: (delay as number | undefined) ?? 0,
    times: (times as number | undefined) ?? 1,
  };
}
