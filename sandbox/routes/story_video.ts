import { readFileSync } from 'node:fs';
import type { Hono } from 'hono';

/** The stories' sample video, drawn by sandbox/tools/make_story_video.mjs; open like the pictures. */
export function storyVideoRoutes(app: Hono): void {
  app.get('/video/stories/:file', (c) => {
    const file = c.req.param('file');
    if (!/^[a-z0-9-]+\.mp4$/.test(file)) return c.json({ message: 'Recurso não encontrado' }, 404);
    try {
      const bytes = readFileSync(new URL(`../data/store/media/${file}`, import.meta.url));
      return c.body(bytes, 200, { 'Content-Type': 'video/mp4', 'Cache-Control': 'max-age=3600' });
    } catch {
      return c.json({ message: 'Recurso não encontrado' }, 404);
    }
  });
}
