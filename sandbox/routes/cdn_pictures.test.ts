/*
 * Starts one sandbox for all its tests and asks it over HTTP for the pictures the app loads from
 * its CDN, then for pages and products by address or code. The CDN tests first ask the sandbox
 * which host it names and fetch from there with no headers, as a browser loads an image. The last
 * test follows one wish list item to its picture and on to its product page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import { WishListResponse } from '@/app/data/model/wish_list_response';
import { createSandbox, type RunningSandbox } from '../create_sandbox';
import { openSession } from '../state/sessions';
import { SANDBOX_TEST_TOKEN } from '../test_token';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ testMode: false });
});
afterAll(() => sandbox.close());

const auth = { Authorization: SANDBOX_TEST_TOKEN };
/**
 * A full URL is fetched as it stands, so addresses built on cdnOrigin work too; a bare path goes
 * to the sandbox. Passing {} leaves out the default token.
 */
const get = (path: string, headers: Record<string, string> = auth) =>
  fetch(path.startsWith('http') ? path : `${sandbox.baseUrl}${path}`, { headers });

/** The CDN origin the local flavour keeps for the host the sandbox names: the sandbox over http. */
async function cdnOrigin(): Promise<string> {
  const host = await (await get('/rest/store/cdn/v1')).text();
  return `http://${host}:${sandbox.port}`;
}

describe('the sandbox as the CDN', () => {
  it.each([
    ['the bust measure', '/imagens01/pwa/assets/store/quorvane/img-busto-frente.jpg'],
    ['the waist measure', '/imagens01/pwa/assets/store/quorvane/img-cintura.jpg'],
    ['the hip measure', '/imagens01/pwa/assets/store/quorvane/img-quadril.jpg'],
    ['a subcategory page’s picture', '/Web/quorvane/categorias/homolog/100_300.png'],
  ])('serves %s at the host it names, without any header', async (_, path) => {
    const res = await get(`${await cdnOrigin()}${path}`, {});
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
  });

  // The first name is not among the measuring pictures. In the second the file is known, but the
  // store segment holds dots and an escaped slash, which the route's a-to-z check refuses.
  it.each([
    '/imagens01/pwa/assets/store/quorvane/img-braco.jpg',
    '/imagens01/pwa/assets/store/..%2F/img-cintura.jpg',
  ])('answers 404 for a picture it does not have: %s', async (path) => {
    expect((await get(path, {})).status).toBe(404);
  });

  it('draws the local flavour’s login background', async () => {
    const res = await get('/img/login/fundo-login.svg', {});
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
  });
});

describe('what the sandbox finds by address and code', () => {
  it.each([
    ['a custom page nobody wrote', '/rest/custom/pages/v1?url=/cp/moda-pra-gente'],
    ['a product code the store does not sell', '/rest/product/v10/?relativeURL=/p/vestido/999999'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('the sample wish list’s dress is a store product, with its picture and its own page', async () => {
    const { token } = openSession(100231);
    const items = (
      (await (await get('/rest/auth/wishlist/v1/', { ...auth, login: token })).json()) as unknown[]
    ).map((item, i) => WishListResponse.fromJson(item, `$[${i}]`));
    const dress = items.find((item) => item.code === 210345);
    // The address keeps XXX where the size goes, so the next line puts 300 there before fetching.
    // A missing dress already fails here, so the empty fallbacks below are never fetched.
    expect(dress?.img).toBe(`${sandbox.baseUrl}/img/produtos/XXX/210345-1.svg`);
    expect((await get((dress?.img ?? '').replace('XXX', '300'), {})).status).toBe(200);
    const page = await get(`/rest/product/v10/?relativeURL=${encodeURIComponent(dress?.productURL ?? '')}`);
    expect(page.status).toBe(200);
    expect(PageOfProductResponse.fromJson(await page.json()).name).toBe(
      'Vestido Midi de Linho Azul Serenity',
    );
  });
});
