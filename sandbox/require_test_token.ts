import type { MiddlewareHandler } from 'hono';
import { SANDBOX_TEST_TOKEN } from './test_token';

/** Refuses every request whose "Authorization" is not the local flavour's API token. */
export function requireTestToken(): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.header('Authorization') !== SANDBOX_TEST_TOKEN) {
      return c.json({ message: 'Acesso não autorizado' }, 401);
    }
    await next();
  };
}
