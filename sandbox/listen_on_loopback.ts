/*
 * Turns Node's callback-style server into promises: one settles when the port is bound or refused,
 * the other when the server has closed.
 */
import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import type { Hono } from 'hono';

export const SANDBOX_HOST = '127.0.0.1';

export interface ListeningServer {
  readonly port: number;
  close(): Promise<void>;
}

/** Serves a Hono app on 127.0.0.1 only (port 0 picks a free one). */
export async function listenOnLoopback(app: Hono, port: number): Promise<ListeningServer> {
  const server = createAdaptorServer({ fetch: app.fetch });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; without this listener the caller
    // would never get a rejection.
    server.once('error', reject);
    server.listen(port, SANDBOX_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // Keep-alive connections would hold close() open.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
