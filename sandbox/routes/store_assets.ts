import { readFile } from 'node:fs/promises';
import type { Hono } from 'hono';

const STORE_ASSETS = new URL('../../public/assets/store/', import.meta.url);

/**
 * The stores' placeholder pictures, as the assets host serves them: "/assets/store/<store>/placeholders/
 * <name>.svg", read from the app's own copies. Only plain names reach the disk.
 */
export function storeAssetsRoutes(app: Hono): void {
  app.get('/assets/store/:store/placeholders/:file', async (c) => {
    const { store, file } = c.req.param();
    if (!/^[a-z]+$/.test(store) || !/^[\w-]+\.svg$/.test(file)) {
      return c.json({ message: 'Imagem não encontrada' }, 404);
    }
    try {
      const body = await readFile(new URL(`${store}/placeholders/${file}`, STORE_ASSETS), 'utf8');
      return c.body(body, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
    } catch {
      return c.json({ message: 'Imagem não encontrada' }, 404);
    }
  });
}
