import type { Hono } from 'hono';
import { readSampleData } from '../sample_data';

/** The store's initial configuration, read by the app at start. */
export function storeConfigRoutes(app: Hono): void {
  app.get('/rest/store/config/v1/', (c) => c.json(readSampleData('store_config') as object));
}
