// Starts the sandbox back end and the app in the local flavour (vite dev), then prints the address.
// Node built-ins only: this runs right after a fresh install.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { busyPortMessage } from './busy_ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const loyaltyPort = process.env.SANDBOX_LOYALTY_PORT ?? '8788';
// The sandbox allows the app's origins on 4173, 5173 and APP_PORT.
const appPort = process.env.APP_PORT ?? '5173';
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const appUrl = `http://localhost:${appPort}/`;

const busy = await busyPortMessage({
  'sandbox back end': ['SANDBOX_PORT', sandboxPort],
  'sandbox loyalty service': ['SANDBOX_LOYALTY_PORT', loyaltyPort],
  app: ['APP_PORT', appPort],
});
if (busy) {
  console.error(busy);
  process.exit(1);
}

const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  SANDBOX_LOYALTY_PORT: loyaltyPort,
  APP_PORT: appPort,
};
if (process.env.SANDBOX_LOYALTY_PORT) {
  env.APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_BASE_URL = `http://127.0.0.1:${loyaltyPort}/fidelidade`;
}
if (process.env.SANDBOX_PORT) {
  // The local flavour's settings name port 8787; point it at the chosen port instead.
  env.APP_BASE_URL_HOMOL_QUORVANE_DOMASELO = sandboxUrl;
  env.APP_BASE_URL_PRODUCTION_DEV = sandboxUrl;
  env.APP_ASSETS_ORIGIN_HOMOL = sandboxUrl;
  env.APP_CONNECTION_CHECK_URL = `${sandboxUrl}/health`;
}

const children = [];
let stopping = false;

// Each child's own start-up lines (its addresses) stay out: the one address printed is the app's.
function run(name, args, stdio) {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
    stop(code || 1);
  });
  children.push(child);
  return child;
}

function stop(code) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

async function waitFor(url, what) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && !stopping) {
    try {
      const res = await fetch(url);
      if (res.ok) return true;
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  if (!stopping) {
    console.error(`${what} did not answer at ${url} within a minute.`);
    stop(1);
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('sandbox', ['--import', 'tsx', 'sandbox/server.ts'], ['ignore', 'ignore', 'inherit']);
if (await waitFor(`${sandboxUrl}/health`, 'The sandbox back end')) {
  run(
    'vite',
    [
      'node_modules/vite/bin/vite.js',
      '--mode',
      'quorvaneLocal',
      '--host',
      '127.0.0.1',
      '--port',
      appPort,
      '--strictPort',
      '--logLevel',
      'warn',
    ],
    'inherit',
  );
  if (await waitFor(`http://127.0.0.1:${appPort}/`, 'The app')) {
    console.log(
      `\nThe app (local flavour) is running: open ${appUrl}\nCtrl+C stops it and its sandbox back end.\n`,
    );
  }
}
