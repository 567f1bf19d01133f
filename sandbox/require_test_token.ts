import type { MiddlewareHandler } from 'hono';
import { carriesOwnAuthorization } from './routes/login_authorization';
import { SANDBOX_TEST_TOKEN } from './test_token';

/**
 * Refuses every request whose "Authorization" is not the local flavour's API token. The login request
 * carries its own authorization value instead, which the login route checks itself.
 */
export function requireTestToken(): MiddlewareHandler {
  return async (c, next) => {
    if (carriesOwnAuthorization(c.req.method, c.req.path)) return next();
    if (c.req.header('Authorization') !== SANDBOX_TEST_TOKEN) {
      return c.json({ message: 'Acesso não autorizado' }, 401);
    }
    await next();
  };
}
