/*
 * Serves MP4 files from one data directory under two public folders, where the folder in the
 * address decides which file-name prefix is accepted.
 */
import { readFileSync } from 'node:fs';
import type { Hono } from 'hono';

/**
 * The sample videos of stories and products, drawn by sandbox/tools/make_story_video.mjs and
 * make_product_video.mjs; open like the pictures.
 */
export function storyVideoRoutes(app: Hono): void {
  app.get('/video/:folder/:file', (c) => {
    const file = c.req.param('file');
    // An unlisted folder such as "outros" gives undefined and so 404.
    const prefix = { stories: 'story-', produtos: 'produto-' }[c.req.param('folder')];
    if (prefix === undefined || !/^[a-z0-9-]+\.mp4$/.test(file) || !file.startsWith(prefix)) {
      return c.json({ message: 'Recurso não encontrado' }, 404);
    }
    try {
      // readFileSync throws when the file does not exist, and the catch turns that into the same
      // 404.
      const bytes = readFileSync(new URL(`../data/store/media/${file}`, import.meta.url));
      return c.body(bytes, 200, { 'Content-Type': 'video/mp4', 'Cache-Control': 'max-age=3600' });
    } catch {
      return c.json({ message: 'Recurso não encontrado' }, 404);
    }
  });
}
