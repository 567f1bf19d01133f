import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { requireTestToken } from './require_test_token';
import { addressRoutes } from './routes/address';
import { appConfigRoutes } from './routes/app_config';
import { authRoutes } from './routes/auth';
import { bagRoutes } from './routes/bag';
import { callCenterRoutes } from './routes/call_center';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { contentRoutes } from './routes/content';
import { customerRoutes } from './routes/customer';
import { deepLinkRoutes } from './routes/deep_link';
import { exchangeRoutes } from './routes/exchange';
import { healthRoutes } from './routes/health';
import { orderReviewRoutes } from './routes/order_review';
import { orderRoutes } from './routes/orders';
import { picturesRoutes } from './routes/pictures';
import { storeAssetsRoutes } from './routes/store_assets';
import { storeConfigRoutes } from './routes/store_config';
import { wishListRoutes } from './routes/wish_list';
import type { SandboxArea } from './sandbox_area';
import { TestControls } from './test_controls';

/** Where the app is served locally: vite preview (4173) and vite dev (5173), or APP_PORT when set. */
export const APP_ORIGINS = appOrigins(process.env.APP_PORT);

function appOrigins(extraPort: string | undefined): string[] {
  const ports = ['4173', '5173'];
  if (extraPort && /^\d{2,5}$/.test(extraPort) && !ports.includes(extraPort)) ports.push(extraPort);
  return ports.flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
}
export const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'anonymous', 'login'];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

/** The back end's areas, one route file each under sandbox/routes/. */
const AREAS: readonly SandboxArea[] = [
  storeConfigRoutes,
  authRoutes,
  customerRoutes,
  addressRoutes,
  callCenterRoutes,
  deepLinkRoutes,
  appConfigRoutes,
  catalogueRoutes,
  contentRoutes,
  bagRoutes,
  checkoutRoutes,
  orderRoutes,
  wishListRoutes,
  orderReviewRoutes,
  exchangeRoutes,
];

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

  // Open routes: no token needed (pictures are loaded by <img>, which sends no headers).
  healthRoutes(app);
  picturesRoutes(app);
  storeAssetsRoutes(app);
  controls?.routes(app);
  // The areas' own test controls (paying a PIX, shortening tokens...) exist only in test mode.
  if (!controls) app.all('/__test/*', (c) => c.json({ message: 'Recurso não encontrado' }, 404));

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
