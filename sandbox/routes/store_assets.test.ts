/*
 * Asks the sandbox app, built once outside test mode, for placeholder pictures through
 * app.request, which needs no network port.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxApp } from '../app';

const { app } = createSandboxApp({ testMode: false });

describe('store placeholder pictures', () => {
  it('serves a store placeholder as SVG', async () => {
    const reply = await app.request('/assets/store/quorvane/placeholders/placeholder-perca-de-conexao.svg');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(await reply.text()).toMatch(/^<svg|^<\?xml/);
  });

  // The first name is well-formed and fails when the file is read; in the others %2F decodes to a
  // slash inside a parameter, which the name patterns refuse.
  it.each([
    '/assets/store/quorvane/placeholders/nao-existe.svg',
    '/assets/store/quorvane/placeholders/..%2F..%2F..%2Fpackage.json',
    '/assets/store/..%2F..%2Fsrc/placeholders/x.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });
});
