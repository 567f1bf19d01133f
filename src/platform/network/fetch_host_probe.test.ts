/*
 * Checks FetchHostProbe against a real HTTP server on the loopback address, and once with an
 * injected fetch function. The server answers 404 to everything except `/slow`, which it leaves
 * hanging.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHostProbe } from './fetch_host_probe';
import { HostUnreachableError } from './host_probe';

describe('FetchHostProbe', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      // Never answered, so only the probe's own 50 ms limit can end this request.
      if (req.url === '/slow') return;
      res.statusCode = 404;
      res.end();
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // `close` alone would wait for connections still in use.
    server.closeAllConnections();
    server.close();
  });

  it('any answer, even an error status, means reachable', async () => {
    await expect(new FetchHostProbe(`${url}/`).probe()).resolves.toBeUndefined();
  });

  it('a refused connection and a time-out are unreachable', async () => {
    // Opened and closed again just to get a port on which nothing listens.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(new FetchHostProbe(`http://127.0.0.1:${port}/`).probe()).rejects.toBeInstanceOf(
      HostUnreachableError,
    );
    await expect(new FetchHostProbe(`${url}/slow`, 50).probe()).rejects.toBeInstanceOf(HostUnreachableError);
  });

  it('a programming error is not taken for a network failure', async () => {
    const failing = new FetchHostProbe(url, 50, () => Promise.reject(new RangeError('bad init')));
    await expect(failing.probe()).rejects.toBeInstanceOf(RangeError);
  });
});
