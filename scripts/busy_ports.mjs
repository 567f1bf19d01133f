// Finds which of the ports the local run needs are taken, before anything is started.
import { createServer } from 'node:net';

/** Resolves true when nothing listens on 127.0.0.1:port. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
}

/**
 * The message for the first busy port of `ports` ({ name: [variable, port] }), or undefined when all
 * are free.
 */
export async function busyPortMessage(ports) {
  for (const [what, [variable, port]] of Object.entries(ports)) {
    if (!(await portIsFree(port))) {
      return `Port ${port} (${what}) is already in use. Stop what runs there, or choose another port: ${variable}=<port> npm start. Nothing was started.`;
    }
  }
  return undefined;
}
