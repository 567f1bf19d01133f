import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { APP_ORIGINS } from '../app';

const CHANNELS: Record<string, string> = {
  visible: 'ReCaptchaChannel',
  invisible: 'ReCaptchaInvisibleChannel',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function challengePage(kind: string, siteKey: string): string {
  const channel = CHANNELS[kind] ?? CHANNELS.visible;
  const token = `sbx-captcha-${randomBytes(12).toString('hex')}`;
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Verificação</title>
<link rel="stylesheet" href="/captcha/challenge.css">
</head>
<body class="${kind === 'invisible' ? 'invisible' : 'visible'}" data-channel="${escapeHtml(channel)}" data-token="${token}"
  data-site-key="${escapeHtml(siteKey)}" data-app-origins="${escapeHtml(JSON.stringify(APP_ORIGINS))}">
<main>
<p>Confirme que você não é um robô.</p>
<button type="button" id="confirm">Não sou um robô</button>
</main>
<script src="/captcha/challenge.js"></script>
</body>
</html>`;
}

const SCRIPT = `(function () {
  var body = document.body;
  var origins = JSON.parse(body.dataset.appOrigins || '[]');
  var target;
  try { target = new URL(document.referrer).origin; } catch (e) { target = undefined; }
  function send() {
    if (!target || origins.indexOf(target) < 0 || window.parent === window) return;
    window.parent.postMessage({ channel: body.dataset.channel, text: 'verify:' + body.dataset.token }, target);
  }
  // Tries the embedding page's storage: a frame without its own origin must not reach it.
  var reached = 'no';
  try { window.parent.localStorage.setItem('captcha-frame-was-here', '1'); reached = 'parent'; } catch (e) {}
  try { localStorage.setItem('captcha-frame-was-here', '1'); reached = reached === 'no' ? 'own' : reached; } catch (e) {}
  body.dataset.storage = reached;
  document.getElementById('confirm').addEventListener('click', send);
  if (body.classList.contains('invisible')) send();
})();
`;

const STYLE = `body{margin:0;font-family:sans-serif;display:grid;place-items:center;min-height:100vh}
body.invisible{background:transparent}
main{background:#fff;border:1px solid #d3d3d3;border-radius:4px;padding:16px 20px;text-align:center;box-shadow:0 1px 3px rgb(0 0 0/.2)}
button{font:inherit;padding:10px 16px;border-radius:4px;border:1px solid #4a4a4a;background:#f9f9f9;cursor:pointer}`;

/**
 * The local flavour's captcha: a challenge page of the sandbox's own, framed by the app, that hands
 * its token to the app by a message. Open without the test token (a frame sends no headers).
 */
export function captchaRoutes(app: Hono): void {
  // Made for each reply: the app's addresses may grow while the sandbox runs.
  const headers = () => ({
    // The page may run only its own script and may be framed only by the app.
    'Content-Security-Policy': `default-src 'none'; script-src 'self'; style-src 'self'; frame-ancestors ${APP_ORIGINS.join(' ')}`,
    'Cache-Control': 'no-store',
  });
  app.get('/captcha/challenge', (c) => {
    const kind = c.req.query('kind') ?? 'visible';
    return c.html(challengePage(kind, c.req.query('api_key') ?? ''), 200, headers());
  });
  app.get('/captcha/challenge.js', (c) =>
    c.body(SCRIPT, 200, { 'Content-Type': 'text/javascript', ...headers() }),
  );
  app.get('/captcha/challenge.css', (c) => c.body(STYLE, 200, { 'Content-Type': 'text/css', ...headers() }));
}
