/*
 * Checks which settings become preconnect links: only names starting with `APP_ASSETS_ORIGIN`
 * count, blank or unreadable values are dropped, and an address is cut down to its origin.
 */
import { describe, expect, it } from 'vitest';
import { picturePreconnectLinks } from './picture_preconnect';

describe('early connections to the picture hosts', () => {
  it.each([
    [{ APP_ASSETS_ORIGIN_PROD: 'https://cdn.quorvane.example/assets/' }, ['https://cdn.quorvane.example']],
    [
      {
        APP_ASSETS_ORIGIN_HOMOL: 'http://127.0.0.1:8787',
        APP_BASE_URL_PRODUCTION_DEV: 'http://127.0.0.1:9000',
      },
      ['http://127.0.0.1:8787'],
    ],
    [{ APP_ASSETS_ORIGIN_PROD: ' ', APP_ASSETS_ORIGIN_HOMOL: 'not an address' }, []],
    [
      {
        APP_ASSETS_ORIGIN_PROD: 'https://cdn.x.example/a',
        APP_ASSETS_ORIGIN_HOMOL: 'https://cdn.x.example/b',
      },
      ['https://cdn.x.example'],
    ],
  ])('settings %j connect early to %j', (settings, origins) => {
    // Two settings on one host give a single link, as origins are gathered in a set.
    expect(picturePreconnectLinks(settings)).toEqual(
      origins.map((o) => `<link rel="preconnect" href="${o}">`),
    );
  });
});
