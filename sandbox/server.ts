/*
 * Starts the sandbox back end and the loyalty service in one process, on ports and a test mode
 * read from the environment. Both port texts are checked, and both ports asked about in one call,
 * before either server starts, so a bad setting ends the process with code 1 and nothing half
 * started.
 */
import { busyPortMessage } from '../scripts/busy_ports.mjs';
import { createSandbox } from './create_sandbox';
import { startLoyaltyHost } from './routes/loyalty';

const portText = process.env.SANDBOX_PORT ?? '8787';
if (!/^\d+$/.test(portText)) {
  console.error(`SANDBOX_PORT must be a port number, got "${portText}"`);
  process.exit(1);
}
const testMode = process.env.SANDBOX_TEST_MODE === '1';

const loyaltyPortText = process.env.SANDBOX_LOYALTY_PORT ?? '8788';
if (!/^\d+$/.test(loyaltyPortText)) {
  console.error(`SANDBOX_LOYALTY_PORT must be a port number, got "${loyaltyPortText}"`);
  process.exit(1);
}

const busy = await busyPortMessage({
  'sandbox back end': ['SANDBOX_PORT', portText],
  'sandbox loyalty service': ['SANDBOX_LOYALTY_PORT', loyaltyPortText],
});
if (busy) {
  console.error(busy);
  process.exit(1);
}

const sandbox = await createSandbox({ port: Number(portText), testMode });
// The loyalty service is another host: the app must reach it without the back end's credentials.
const loyalty = await startLoyaltyHost({ port: Number(loyaltyPortText), testMode });
console.log(
  `sandbox back end on ${sandbox.baseUrl}${testMode ? ' (test mode)' : ''}; loyalty on ${loyalty.baseUrl}`,
);

// allSettled waits for both closes even if one fails, and the process then exits with 0.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    Promise.allSettled([sandbox.close(), loyalty.close()]).finally(() => process.exit(0));
  });
}
