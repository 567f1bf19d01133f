import type { Hono } from 'hono';
import { SANDBOX_HOST } from '../listen_on_loopback';
import { scenariosOf } from '../scenario_registry';
import { jsonBody } from './sandbox_replies';

function isTokenValue(v: unknown): boolean {
  return v === null || typeof v === 'string';
}

/**
 * What the app asks at start and of its push set-up: the host of the pictures, the device's push tokens,
 * and the report that a marketing push message was opened.
 */
export function appConfigRoutes(app: Hono): void {
  const pushTokens: { tokenFCM: string | null; tokenOneSignal: string | null; visitor: string | null }[] = [];
  const openedMessages: { notificationId: string; reference: string }[] = [];

  // The bare host, as text: the sandbox serves the pictures itself, and the local flavour's configured
  // CDN is the sandbox over http on loopback.
  app.get('/rest/store/cdn/v1', (c) => c.text(SANDBOX_HOST));

  // The back end down for push registrations: the app keeps its tokens to send them again later.
  let refuseTokens = false;
  scenariosOf(app).register('push-token-refused', {
    forCustomer: false,
    apply: () => {
      refuseTokens = true;
    },
    reset: () => {
      refuseTokens = false;
    },
  });

  app.post('/rest/client/registerTokenOneSignal/v1/', async (c) => {
    if (refuseTokens) {
      return c.json(
        {
          exceptionTypeName: 'QuorvaneException',
          message: 'Não foi possível registrar o aparelho. Tente mais tarde.',
        },
        500,
      );
    }
    const body = await jsonBody(c);
    if (body === undefined || !isTokenValue(body.tokenFCM) || !isTokenValue(body.tokenOneSignal)) {
      return c.json({ message: 'Informe os tokens do aparelho' }, 400);
    }
    pushTokens.push({
      tokenFCM: body.tokenFCM as string | null,
      tokenOneSignal: body.tokenOneSignal as string | null,
      visitor: c.req.header('login') || c.req.header('anonymous') || null,
    });
    return c.body(null, 204);
  });

  app.post('/rest/client/openNotificationDito/v1/', async (c) => {
    const body = await jsonBody(c);
    const notificationId = c.req.query('notificationId');
    if (
      notificationId === undefined ||
      typeof body?.reference !== 'string' ||
      body.notification !== notificationId
    ) {
      return c.json({ message: 'Notificação inválida' }, 400);
    }
    openedMessages.push({ notificationId, reference: body.reference });
    return c.body(null, 204);
  });
}
