/*
 * Replaces the browser's image class with one whose decoding fails, then follows that failure
 * through the loader to the error its caller receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureLoadError } from './picture_load_error';
import { pictureLoader } from './picture_loader';

describe('pictureLoader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a picture that does not load rejects naming its host, as the browser cannot tell why', async () => {
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        src = '';
        decode = () =>
          Promise.reject(new DOMException('The source image cannot be decoded.', 'EncodingError'));
      },
    );
    // The catch turns the rejection into a value; had the preload succeeded, `failure` would be
    // undefined and the next check would fail.
    const failure = await pictureLoader
      .preload('https://assets.quorvane.com.br/img/vazio.svg')
      .catch((e) => e);
    expect(failure).toBeInstanceOf(PictureLoadError);
    expect(failure).toMatchObject({ host: 'assets.quorvane.com.br', name: 'PictureLoadError' });
    expect((failure as Error).cause).toMatchObject({ name: 'EncodingError' });
    // An address is recorded only after its load succeeds, so this one stays out.
    expect(pictureLoader.isLoaded('https://assets.quorvane.com.br/img/vazio.svg')).toBe(false);
  });
});
