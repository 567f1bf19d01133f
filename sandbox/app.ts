import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { requireTestToken } from './require_test_token';
import { healthRoutes } from './routes/health';
import { storeConfigRoutes } from './routes/store_config';
import type { SandboxArea } from './sandbox_area';
import { TestControls } from './test_controls';

/** Where the app is served locally: vite preview (4173) and vite dev (5173). */
export const APP_ORIGINS = [
  'http://localhost:4173',
  'http://127.0.0.1:4173',
  'http://localhost:5173',
  'http://127.0.0.1:5173',
];
export const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'anonymous', 'login'];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

/** The back end's areas, one route file each under sandbox/routes/. */
const AREAS: readonly SandboxArea[] = [storeConfigRoutes];

export interface SandboxAppOptions {
  /** Adds the request journal and reply overrides under /__test/. */
  testMode: boolean;
}

export interface SandboxApp {
  app: Hono;
  /** Present in test mode only. */
  controls?: TestControls;
}

export function createSandboxApp({ testMode }: SandboxAppOptions): SandboxApp {
  const app = new Hono();
  const controls = testMode ? new TestControls() : undefined;

  if (controls) app.use('*', controls.journalMiddleware());
  app.use('*', cors({ origin: APP_ORIGINS, allowHeaders: ALLOWED_HEADERS, allowMethods: ALLOWED_METHODS }));

  // Open routes: no token needed.
  healthRoutes(app);
  controls?.routes(app);

  app.use('*', requireTestToken());
  // After the token check: an override stands for the back end's reply, not for the check.
  if (controls) app.use('*', controls.overrideMiddleware());
  for (const area of AREAS) area(app);

  app.notFound((c) => c.json({ message: 'Recurso não encontrado' }, 404));
  app.onError((err, c) => {
    console.error(`sandbox: ${c.req.method} ${c.req.path} failed:`, err);
    return c.json({ message: 'Erro interno do sandbox' }, 500);
  });
  return { app, controls };
}
