import { pictureLoadError } from './picture_load_error';

/** Pictures already loaded in this page: a later display of the same address finds them in the browser. */
const loaded = new Set<string>();

function load(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  return image.decode().then(
    () => image,
    (error: unknown) => Promise.reject(pictureLoadError(url, error)),
  );
}

/** The browser's own picture loading, behind two small operations. */
export const pictureLoader = {
  isLoaded(url: string): boolean {
    return loaded.has(url);
  },

  /** Loads and decodes the picture so that it is in the browser's image cache; rejects when it fails. */
  async preload(url: string): Promise<void> {
    await load(url);
    loaded.add(url);
  },

  /** The picture's size in pixels; rejects when the address gives no picture. */
  async measure(url: string): Promise<{ width: number; height: number }> {
    const image = await load(url);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
};
