import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { APP_ORIGINS } from '../app';
import { listenOnLoopback, SANDBOX_HOST } from '../listen_on_loopback';
import { readSampleData } from '../sample_data';

/** The device hash the sandbox's loyalty service knows: a made-up test value. */
export const LOYALTY_TEST_HASH = '5a1d0c0ffee0b0a7f00dfacade5eed01';
export const LOYALTY_PATH = '/fidelidade';

/**
 * The loyalty service: GET <base>/<device hash>/<microseconds> gives the banners of the completed-order
 * page. It is another host than the back end, so it needs no token and gets none.
 */
export function loyaltyRoutes(app: Hono, scenario: () => LoyaltyScenario = () => 'sample'): void {
  app.get(`${LOYALTY_PATH}/:hash/:micros`, (c) => {
    const { hash, micros } = c.req.param();
    if (hash !== LOYALTY_TEST_HASH) return c.json({ message: 'Dispositivo desconhecido.' }, 404);
    if (!/^\d{16}$/.test(micros)) return c.json({ message: 'Momento inválido.' }, 400);
    const now = scenario();
    if (now === 'down') return c.json({ message: 'Serviço indisponível.' }, 503);
    return c.json(LOYALTY_REPLIES[now]());
  });
}

/** What the loyalty service answers: its sample, or one of the cases the app must tell apart. */
export type LoyaltyScenario = 'sample' | 'twoShown' | 'withError' | 'noBannersKey' | 'down';

const banner = (id: string, text: string) => ({
  id,
  active: true,
  h: '180px',
  html: `<div style="font-family:sans-serif;padding:16px;background:#fdf1e7;height:148px"><p>${text}</p><a href="https://fidelidade.exemplo.com.br/campanhas/${id}">Saiba mais</a></div>`,
});

const LOYALTY_REPLIES: Record<Exclude<LoyaltyScenario, 'down'>, () => object> = {
  sample: () => readSampleData('bag/loyalty_banners') as object,
  twoShown: () => ({
    banners: [
      banner('primeiro', 'Primeira campanha'),
      banner('segundo', 'Volte em 30 dias e ganhe R$ 30,00!'),
    ],
  }),
  withError: () => ({
    banners: [
      { ...banner('quebrado', 'Não deve aparecer'), error: 'Campanha sem saldo' },
      { id: 'vazio', active: true },
    ],
  }),
  noBannersKey: () => ({}),
};

export const LOYALTY_SCENARIOS = Object.keys(LOYALTY_REPLIES).concat('down') as LoyaltyScenario[];

export interface LoyaltyRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
}

export interface RunningLoyaltyHost {
  /** The base address the app is configured with (its loyalty base URL). */
  readonly baseUrl: string;
  /** Every request it received, preflights included. */
  requests(): readonly LoyaltyRequest[];
  /** What the next requests get, until changed. */
  setScenario(scenario: LoyaltyScenario): void;
  close(): Promise<void>;
}

/** Starts the loyalty service on its own port of 127.0.0.1 (0 picks a free one). */
export async function startLoyaltyHost({
  port = 0,
  testMode = false,
}: {
  port?: number;
  /** Adds POST /__test/loyalty/scenario {scenario} to choose the reply. */
  testMode?: boolean;
} = {}): Promise<RunningLoyaltyHost> {
  const received: LoyaltyRequest[] = [];
  let scenario: LoyaltyScenario = 'sample';
  const app = new Hono();
  app.use('*', async (c, next) => {
    received.push({
      method: c.req.method,
      path: c.req.path,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
    });
    await next();
  });
  app.use('*', cors({ origin: APP_ORIGINS, allowMethods: ['GET'] }));
  loyaltyRoutes(app, () => scenario);
  if (testMode) {
    app.post('/__test/loyalty/scenario', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { scenario?: unknown };
      if (!LOYALTY_SCENARIOS.includes(body.scenario as LoyaltyScenario)) {
        return c.json({ message: `scenario must be one of ${LOYALTY_SCENARIOS.join(', ')}` }, 400);
      }
      scenario = body.scenario as LoyaltyScenario;
      return c.body(null, 204);
    });
  }
  app.notFound((c) => c.json({ message: 'Recurso não encontrado' }, 404));

  const server = await listenOnLoopback(app, port);
  return {
    baseUrl: `http://${SANDBOX_HOST}:${server.port}${LOYALTY_PATH}`,
    requests: () => received,
    setScenario: (next) => {
      scenario = next;
    },
    close: server.close,
  };
}
