/*
 * Mounts only the configuration route on a bare Hono app and checks that the sample configuration
 * comes back whole, without starting a sandbox.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { storeConfigRoutes } from './store_config';

describe('store configuration route', () => {
  it('answers the initial configuration as JSON', async () => {
    const app = new Hono();
    storeConfigRoutes(app);
    const res = await app.request('/rest/store/config/v1/');
    expect(res.status).toBe(200);
    // Matched by its beginning, so a charset may follow.
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ initialConfig: { ditoConfig: { codigoVendedor: 4021, idLoja: 7 } } });
  });
});
