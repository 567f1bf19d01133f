import type { Context, Hono } from 'hono';
import { isMeasuringPicture, loginBackgroundPicture, measuringPicture } from './cdn_drawings';

function svgReply(c: Context, body: string) {
  return c.body(body, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
}

/**
 * Pictures the app addresses through the CDN host the sandbox names (itself) and the local flavour's
 * login background. The measuring pictures keep the CDN's ".jpg" names but are SVG drawings.
 */
export function cdnPicturesRoutes(app: Hono): void {
  app.get('/imagens01/pwa/assets/store/:store/:file', (c) => {
    const { store, file } = c.req.param();
    if (!/^[a-z]+$/.test(store) || !isMeasuringPicture(file)) {
      return c.json({ message: 'Imagem não encontrada' }, 404);
    }
    return svgReply(c, measuringPicture(file));
  });

  app.get('/img/login/fundo-login.svg', (c) => svgReply(c, loginBackgroundPicture()));
}
