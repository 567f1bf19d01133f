import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { APP_ORIGINS } from './app_origins';
import { requireTestToken } from './require_test_token';
import { addressRoutes } from './routes/address';
import { appConfigRoutes } from './routes/app_config';
import { authRoutes } from './routes/auth';
import { bagRoutes } from './routes/bag';
import { callCenterOpenRoutes, callCenterRoutes } from './routes/call_center';
import { captchaRoutes } from './routes/captcha';
import { catalogueRoutes } from './routes/catalogue';
import { cdnPicturesRoutes } from './routes/cdn_pictures';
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
import { storyVideoRoutes } from './routes/story_video';
import { wishListRoutes } from './routes/wish_list';
import type { SandboxArea } from './sandbox_area';
import { shopStateOf } from './state/shop_state';
import { TestControls } from './test_controls';

export { APP_ORIGINS };

/** Larger bodies are refused before anything reads them. */
export const MAX_BODY_BYTES = 1024 * 1024;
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
  const controls = testMode ? new TestControls((text) => shopStateOf(app).cards.decrypt(text)) : undefined;

  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: (c) => c.json({ message: 'Corpo da requisição grande demais' }, 413),
    }),
  );
  if (controls) app.use('*', controls.journalMiddleware());
  app.use('*', cors({ origin: APP_ORIGINS, allowHeaders: ALLOWED_HEADERS, allowMethods: ALLOWED_METHODS }));

  // Open routes: no token needed (pictures are loaded by <img>, which sends no headers).
  healthRoutes(app);
  picturesRoutes(app);
  cdnPicturesRoutes(app);
  storyVideoRoutes(app);
  storeAssetsRoutes(app);
  // Framed by the app, so it sends no headers either.
  captchaRoutes(app);
  // The sample chat room stands for an outside provider's page: a test may make it fail too.
  if (controls) app.use('/atendimento/*', controls.overrideMiddleware());
  callCenterOpenRoutes(app);
  controls?.routes(app);
  // The areas' own test controls (paying a PIX, shortening tokens...) exist only in test mode.
  if (!controls) app.all('/__test/*', (c) => c.json({ message: 'Recurso não encontrado' }, 404));

  app.use('*', requireTestToken());
  controls?.scenarioRoutes(app);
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
