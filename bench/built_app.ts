// The built local flavour served as production serves it: the app's origin passes the back-end paths
// on to its own sandbox, pictures come from the sandbox's own host (as from the CDN).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { createSandbox } from '../sandbox/create_sandbox';
import { startLoyaltyHost } from '../sandbox/routes/loyalty';
import type { TestControls } from '../sandbox/test_controls';

export const MODE = 'quorvaneLocal';
export const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** What the app's origin passes on to the back end. */
export const API_PATHS = ['/rest', '/health'] as const;
export const isApiCall = (path: string) => API_PATHS.some((p) => path === p || path.startsWith(`${p}/`));

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export interface BuiltApp {
  /** The app's address, ending in "/". */
  readonly url: string;
  /** The address the app's back-end calls go to (the app's own origin). */
  readonly apiBase: string;
  /** The folder the build was written to. */
  readonly dist: string;
  /** The sandbox's own address and, in test mode, its controls (scenarios, journal). */
  readonly sandboxUrl: string;
  readonly controls?: TestControls;
  close(): Promise<void>;
}

/**
 * Builds the local flavour into dist/<name> and serves it on APP_PORT (4173 unless set). With
 * `{ built: true }` an earlier build there is served as it is, for interleaving two builds: it must
 * have been built with the same APP_PORT and SANDBOX_PORT, which its code names.
 */
export async function serveBuiltApp(
  name: string,
  options: { built?: boolean; testMode?: boolean } = {},
): Promise<BuiltApp> {
  const appPort = Number(process.env.APP_PORT ?? 4173);
  const sandbox = await createSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    testMode: options.testMode === true,
  });
  const loyalty = await startLoyaltyHost({ port: Number(process.env.SANDBOX_LOYALTY_PORT ?? 0) });
  const dist = join(ROOT, 'dist', name);
  const apiBase = `http://localhost:${appPort}`;
  // The local flavour's settings name the default ports; point the build at these servers. The back
  // end answers on the app's own origin, so its calls share the page's connections and need no CORS
  // preflight.
  Object.assign(process.env, {
    APP_BASE_URL_HOMOL_QUORVANE_DOMASELO: apiBase,
    APP_BASE_URL_PRODUCTION_DEV: apiBase,
    APP_ASSETS_ORIGIN_HOMOL: sandbox.baseUrl,
    APP_CONNECTION_CHECK_URL: `${apiBase}/health`,
    APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_BASE_URL: `${loyalty.baseUrl}/fidelidade`,
  });
  if (!options.built) {
    await build({ root: ROOT, mode: MODE, logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  }
  const server = await preview({
    root: ROOT,
    mode: MODE,
    logLevel: 'error',
    build: { outDir: dist },
    preview: {
      host: '127.0.0.1',
      port: appPort,
      strictPort: true,
      proxy: Object.fromEntries(API_PATHS.map((path) => [path, sandbox.baseUrl])),
    },
  });
  return {
    url: `http://localhost:${appPort}/`,
    apiBase,
    dist,
    sandboxUrl: sandbox.baseUrl,
    controls: sandbox.controls,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await loyalty.close();
      await sandbox.close();
    },
  };
}

/** Gzip -9 sizes of the built files by their path on the app's origin, each read once. */
export function gzipSizes(dist: string): (path: string) => number {
  const sizes = new Map<string, number>();
  return (path) => {
    let size = sizes.get(path);
    if (size === undefined) {
      const file = join(dist, path === '/' ? 'index.html' : path);
      size = existsSync(file)
        ? gzipSync(readFileSync(file), { level: constants.Z_BEST_COMPRESSION }).length
        : 0;
      sizes.set(path, size);
    }
    return size;
  };
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value: number) => `${value.toFixed(0)} ms`;
