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
export function loyaltyRoutes(app: Hono): void {
  app.get(`${LOYALTY_PATH}/:hash/:micros`, (c) => {
    const { hash, micros } = c.req.param();
    if (hash !== LOYALTY_TEST_HASH) return c.json({ message: 'Dispositivo desconhecido.' }, 404);
    if (!/^\d{16}$/.test(micros)) return c.json({ message: 'Momento inválido.' }, 400);
    return c.json(readSampleData('bag/loyalty_banners') as object);
  });
}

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
  close(): Promise<void>;
}

/** Starts the loyalty service on its own port of 127.0.0.1 (0 picks a free one). */
export async function startLoyaltyHost({ port = 0 }: { port?: number } = {}): Promise<RunningLoyaltyHost> {
  const received: LoyaltyRequest[] = [];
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
  loyaltyRoutes(app);
  app.notFound((c) => c.json({ message: 'Recurso não encontrado' }, 404));

  const server = await listenOnLoopback(app, port);
  return {
    baseUrl: `http://${SANDBOX_HOST}:${server.port}${LOYALTY_PATH}`,
    requests: () => received,
    close: server.close,
  };
}
