import { createSandbox } from './create_sandbox';

const portText = process.env.SANDBOX_PORT ?? '8787';
if (!/^\d+$/.test(portText)) {
  console.error(`SANDBOX_PORT must be a port number, got "${portText}"`);
  process.exit(1);
}
const testMode = process.env.SANDBOX_TEST_MODE === '1';

const sandbox = await createSandbox({ port: Number(portText), testMode });
console.log(`sandbox back end on ${sandbox.baseUrl}${testMode ? ' (test mode)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    sandbox.close().finally(() => process.exit(0));
  });
}
