import type { Hono } from 'hono';
import { readSampleData } from '../sample_data';

/** Liveness check; open without a token so start-up scripts can poll it. */
export function healthRoutes(app: Hono): void {
  app.get('/health', (c) => c.json(readSampleData('health') as object));
}
