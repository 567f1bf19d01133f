// The one build of the local flavour that every journey worker serves. Its back end is the page's own
// origin: each worker's preview server passes these paths on to that worker's sandbox, so one build
// serves every worker and no worker reads another's requests.
import { fileURLToPath } from 'node:url';

export const MODE = 'quorvaneLocal';
export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = 'dist/journeys';

/** What the preview server passes on to the sandbox: back end, health check, pictures, videos, captcha. */
export const SANDBOX_PATHS = [
  '/rest',
  '/health',
  '/img',
  '/video',
  '/Web',
  '/captcha',
  '/atendimento',
] as const;

/** The loyalty service is another host; the journeys route this address to their worker's one. */
export const LOYALTY_ORIGIN = 'http://loyalty.localhost';

/** The build's settings that differ from the local flavour's own (.env.quorvaneLocal). */
export const JOURNEY_BUILD_SETTINGS: Readonly<Record<string, string>> = {
  APP_BASE_URL_HOMOL_QUORVANE_DOMASELO: '/',
  APP_BASE_URL_PRODUCTION_DEV: '/',
  // Pictures the back end names come from the page's origin too.
  APP_ASSETS_ORIGIN_HOMOL: '',
  APP_CONNECTION_CHECK_URL: '/health',
  // The sample chat room, from the page's origin too.
  APP_QUORVANE_NEOASSIST_SRC: '/atendimento/chat/sala',
  APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_BASE_URL: `${LOYALTY_ORIGIN}/fidelidade`,
};
