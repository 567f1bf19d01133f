/*
 * Answers picture requests with SVG drawings made from the catalogue and from the posters of the
 * sample content. The width and the file name are parsed first, then the folder picks the drawing;
 * whatever does not parse or is not found ends in the same 404 JSON. The store and the posters are
 * looked up once, when the routes are registered, and the handlers share them.
 */
import type { Context, Hono } from 'hono';
import { readSampleData } from '../sample_data';
import { shopStateOf } from '../state/shop_state';
import {
  categoryPicture,
  type PosterSpec,
  posterPicture,
  productPicture,
  reviewPhotoPicture,
} from './drawings';

/** A width the app forgot to fill in ("XXX") gets this one. */
const DEFAULT_WIDTH = 600;
const MAX_WIDTH = 2000;
const POSTER_FOLDERS = new Set(['banners', 'stories', 'novidades', 'promocoes']);

/**
 * Callers turn undefined into a 404. "720" gives 720, "0" and "2001" are out of range, and "1e3"
 * is refused by the pattern before Number could read it as 1000.
 */
function widthOf(text: string): number | undefined {
  if (text === 'XXX') return DEFAULT_WIDTH;
  if (!/^\d{1,4}$/.test(text)) return undefined;
  const width = Number(text);
  return width >= 1 && width <= MAX_WIDTH ? width : undefined;
}

function svgReply(c: Context, body: string) {
  return c.body(body, 200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=86400',
  });
}

/**
 * The pictures of the catalogue and the content, drawn at the width in their address (the app fills
 * the "XXX" of each address with the width it needs).
 */
export function picturesRoutes(app: Hono): void {
  const store = shopStateOf(app).catalogue;
  const posters = (readSampleData('store/content') as { posters: Record<string, PosterSpec> }).posters;

  // Takes the width as text because both the /img route and the /Web routes end here. Ids are
  // compared as text, so "0100" does not find category 100.
  function category(c: Context, id: string, widthText: string) {
    const width = widthOf(widthText);
    const found = store.categories.find((k) => String(k.id) === id);
    if (width === undefined || found === undefined) return c.json({ message: 'Imagem não encontrada' }, 404);
    return svgReply(c, categoryPicture(found.name, found.picture, found.color, width));
  }

  app.get('/img/:folder/:width/:file', (c) => {
    const { folder, file } = c.req.param();
    const width = widthOf(c.req.param('width'));
    const name = /^([\w-]+)\.svg$/.exec(file)?.[1];
    if (width === undefined || name === undefined) return c.json({ message: 'Imagem não encontrada' }, 404);

    if (folder === 'produtos') {
      // The last digit is the view: "1234-2" asks for view 2 of product 1234, and a view outside 1
      // to 3 is a 404.
      const match = /^(\d+)-([1-3])$/.exec(name);
      const product = match === null ? undefined : store.product(Number(match[1]));
      if (match === null || product === undefined) return c.json({ message: 'Imagem não encontrada' }, 404);
      return svgReply(c, productPicture(product.kind, product.hex, Number(match[2]), width));
    }
    if (folder === 'avaliacoes') {
      // A customer's photo: "<product>-<review>-<photo>".
      const match = /^(\d+)-(\d{1,3})-([1-3])$/.exec(name);
      const product = match === null ? undefined : store.product(Number(match[1]));
      if (match === null || product === undefined) return c.json({ message: 'Imagem não encontrada' }, 404);
      return svgReply(c, reviewPhotoPicture(product.kind, product.hex, Number(match[3]), width));
    }
    if (folder === 'categorias') return category(c, name, c.req.param('width'));
    // The folder only has to be one of the four; the poster is found by name alone. Object.hasOwn
    // keeps a name such as "constructor" from finding an inherited member.
    const poster = POSTER_FOLDERS.has(folder) && Object.hasOwn(posters, name) ? posters[name] : undefined;
    if (poster === undefined) return c.json({ message: 'Imagem não encontrada' }, 404);
    return svgReply(c, posterPicture(poster, width));
  });

  // The category pictures of the subcategory pages: "<id>_<width>.png" under the store's folder.
  for (const folder of ['/Web/:store/categorias/:file', '/Web/:store/categorias/homolog/:file']) {
    app.get(folder, (c) => {
      // The width part may be letters so that "100_XXX.png" gets through to widthOf. The reply is
      // SVG in spite of the .png name; the content type says so.
      const match = /^(\d+)_(\w+)\.png$/.exec(c.req.param('file') ?? '');
      if (match === null) return c.json({ message: 'Imagem não encontrada' }, 404);
      return category(c, match[1] ?? '', match[2] ?? '');
    });
  }
}
