import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { preview } from 'vite';
import { admitAppPort } from '../sandbox/app_origins';
import { createSandbox } from '../sandbox/create_sandbox';
import { type RunningLoyaltyHost, startLoyaltyHost } from '../sandbox/routes/loyalty';
import type { TestControls } from '../sandbox/test_controls';
import { DIST, MODE, ROOT, SANDBOX_PATHS } from './journey_app';

export interface WorkerServers {
  /** The app's address on this worker's preview server, without a trailing "/". */
  readonly appUrl: string;
  /** This worker's sandbox, straight (not through the app's origin). */
  readonly sandboxUrl: string;
  readonly controls: TestControls;
  readonly loyalty: RunningLoyaltyHost;
  close(): Promise<void>;
}

/** A sandbox in test mode, a loyalty host and a preview of the shared build, all on ports the system picks. */
export async function startWorkerServers(): Promise<WorkerServers> {
  const sandbox = await createSandbox({ port: 0, testMode: true });
  const loyalty = await startLoyaltyHost({ port: 0 });
  if (sandbox.controls === undefined) throw new Error('the sandbox was not started in test mode');
  const server = await preview({
    root: ROOT,
    mode: MODE,
    logLevel: 'error',
    build: { outDir: join(ROOT, DIST) },
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: true,
      // The Host header stays the app's, so the sandbox names its pictures on the app's origin.
      proxy: Object.fromEntries(
        SANDBOX_PATHS.map((path) => [path, { target: sandbox.baseUrl, changeOrigin: false }]),
      ),
    },
  });
  const port = (server.httpServer.address() as AddressInfo).port;
  admitAppPort(port);
  return {
    appUrl: `http://localhost:${port}`,
    sandboxUrl: sandbox.baseUrl,
    controls: sandbox.controls,
    loyalty,
    async close() {
      await server.close();
      await Promise.all([loyalty.close(), sandbox.close()]);
    },
  };
}
