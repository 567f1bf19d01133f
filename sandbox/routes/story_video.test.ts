/*
 * Checks that product pages and sample videos agree: the whole catalogue is walked, the video
 * address is collected from each parsed page that has one, and the video is then downloaded. A
 * table of folder and file pairs covers what is served and what is not.
 */
import { describe, expect, it } from 'vitest';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import { createSandboxApp } from '../app';
import { SANDBOX_TEST_TOKEN } from '../test_token';
import { CatalogueStore, productPath } from './catalogue_store';

const { app } = createSandboxApp({ testMode: false });
/**
 * app.request may give a response or a promise of one; Promise.resolve settles on the promise.
 */
const get = (path: string) =>
  Promise.resolve(app.request(path, { headers: { Authorization: SANDBOX_TEST_TOKEN } }));

describe('sample videos', () => {
  it('serves every product video a product page names, as MP4', async () => {
    const videos: string[] = [];
    for (const p of new CatalogueStore().products) {
      const page = PageOfProductResponse.fromJson(
        await (await get(`/rest/product/v10/?relativeURL=${productPath(p)}/?`)).json(),
      );
      if (page.urlVideoVimeo) videos.push(new URL(page.urlVideoVimeo).pathname);
    }
    // The exact list also shows that the loop found something: one product has a video.
    expect(videos).toEqual(['/video/produtos/produto-210390.mp4']);
    const reply = await get(videos[0] ?? '');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('video/mp4');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // An MP4 file starts with a four-byte box size, followed by the box type "ftyp".
    expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
    expect(bytes.length).toBeLessThan(1_000_000);
  });

  it.each([
    ['/video/stories/story-verao.mp4', 200],
    ['/video/produtos/story-verao.mp4', 404],
    ['/video/stories/produto-210390.mp4', 404],
    ['/video/outros/produto-210390.mp4', 404],
    ['/video/produtos/produto-999999.mp4', 404],
    ['/video/produtos/..%2Fproducts.json', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
