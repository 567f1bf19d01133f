import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { busyPortMessage } from './busy_ports.mjs';

let taken: Server | undefined;
afterEach(() => new Promise<void>((resolve) => (taken ? taken.close(() => resolve()) : resolve())));

function occupy(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    taken = server;
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port));
  });
}

describe('busyPortMessage', () => {
  it('names the busy port and the variable that moves it', async () => {
    const port = await occupy();
    const message = await busyPortMessage({ 'sandbox back end': ['SANDBOX_PORT', port] });
    expect(message).toContain(`Port ${port} (sandbox back end) is already in use`);
    expect(message).toContain('SANDBOX_PORT=<port>');
  });

  it('says nothing when every port is free', async () => {
    const port = await occupy();
    await new Promise<void>((resolve) => taken?.close(() => resolve()));
    taken = undefined;
    expect(await busyPortMessage({ app: ['APP_PORT', port] })).toBeUndefined();
  });
});
