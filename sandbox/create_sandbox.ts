import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import { createSandboxApp } from './app';
import type { TestControls } from './test_controls';

export const SANDBOX_HOST = '127.0.0.1';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Journal and reply overrides; on by default, as in-process use is for tests. */
  testMode?: boolean;
}

export interface RunningSandbox {
  baseUrl: string;
  port: number;
  controls?: TestControls;
  close(): Promise<void>;
}

/** Starts the sandbox back end on 127.0.0.1 only. */
export async function createSandbox({
  port = 0,
  testMode = true,
}: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, controls } = createSandboxApp({ testMode });
  const server = createAdaptorServer({ fetch: app.fetch });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, SANDBOX_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    baseUrl: `http://${SANDBOX_HOST}:${actual}`,
    port: actual,
    controls,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // Keep-alive connections would hold close() open.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
