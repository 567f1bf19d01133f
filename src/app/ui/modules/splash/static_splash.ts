// The splash as plain markup and CSS, written into each flavour's index.html at build time so it paints
// before any script has arrived; the splash page adopts this element when the app starts. No imports:
// the build config reads this file directly.

/** The id of the splash element the build writes into the page. */
export const STATIC_SPLASH_ID = 'app-splash';
/** The logo animation's length: the same as the brand's vector animation (60 frames at 30 fps). */
export const SPLASH_LOGO_DURATION_MS = 2000;
/** Class that switches the logo to its black-Friday colours. */
export const BLACK_FRIDAY_CLASS = 'app-splash--black-friday';

export type SplashMark = 'quorvane' | 'domaselo';

export interface StaticSplashBrand {
  readonly storeName: string;
  readonly startColor: string;
  readonly finalColor: string;
  readonly mark: SplashMark;
}

/** Each brand mark drawn round (0, 0), about 90 units across; strokes and fills take the class colours. */
export const SPLASH_MARKS: Record<SplashMark, string> = {
  quorvane:
    '<circle cx="0" cy="0" r="31" fill="none" stroke-width="13"/>' +
    '<path d="M16 16L34 34" fill="none" stroke-width="13" stroke-linecap="round"/>',
  domaselo:
    '<path d="M-32 0L0 -30L32 0L32 30L-32 30Z" fill="none" stroke-width="10" stroke-linejoin="round"/>' +
    '<rect class="f" x="-8" y="6" width="16" height="24"/>',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Keyframe times of the vector animation, as fractions of its 60 frames.
const CURVE = 'cubic-bezier(0.6, 0, 0.4, 1)';

/**
 * The animated logo as a picture of its own: a picture is the page's largest content from the first
 * paint, so the browser counts the splash as shown, not the smaller app-bar logo seconds later.
 */
function logoPicture(mark: SplashMark, blackFriday: boolean): string {
  const s = SPLASH_LOGO_DURATION_MS / 1000;
  const stroke = blackFriday ? '#ffd400' : '#fff';
  const style =
    `*{stroke:${stroke}}.f{fill:${stroke};stroke:none}.d{fill:#111;stroke:none}` +
    `.m{transform:scale(0);animation:m ${s}s linear forwards}` +
    `.r{transform:scale(.6);animation:r ${s}s linear forwards}` +
    `@keyframes m{0%{transform:scale(0);animation-timing-function:${CURVE}}30%{transform:scale(1.15);animation-timing-function:${CURVE}}43.33%,100%{transform:scale(1)}}` +
    `@keyframes r{0%,20%{transform:scale(.6);opacity:1;animation-timing-function:${CURVE}}83.33%,100%{transform:scale(1.9);opacity:0}}` +
    '@media (prefers-reduced-motion:reduce){.m,.r{animation-duration:1ms}}';
  const svg = [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">',
    `<style>${style}</style>`,
    blackFriday ? '<circle class="d" cx="100" cy="100" r="80"/>' : '',
    '<g transform="translate(100 100)"><g class="r"><circle r="50" fill="none" stroke-width="5"/></g></g>',
    `<g transform="translate(100 100)"><g class="m">${SPLASH_MARKS[mark]}</g></g>`,
    '</svg>',
  ].join('');
  const kind = blackFriday ? ' app-splash__art--black-friday' : '';
  return `<img class="app-splash__art${kind}" src="data:image/svg+xml,${encodeURIComponent(svg)}" width="200" height="200" alt="" decoding="sync">`;
}

/** The splash element: gradient, logo animation and version line. */
export function staticSplashMarkup(brand: StaticSplashBrand, version: string): string {
  return [
    `<div id="${STATIC_SPLASH_ID}" class="app-splash" data-testid="splash">`,
    '<div class="app-splash__logo">',
    logoPicture(brand.mark, false),
    logoPicture(brand.mark, true),
    '</div>',
    `<p class="app-splash__version">Versão ${escapeHtml(version)}</p>`,
    '</div>',
  ].join('');
}

/** The splash's CSS: the brand gradient, the logo's length, and which of its two pictures shows. */
export function staticSplashCss(brand: StaticSplashBrand): string {
  const s = SPLASH_LOGO_DURATION_MS / 1000;
  return `
.app-splash{position:fixed;inset:0;z-index:0;overflow:hidden;background:linear-gradient(to bottom,${brand.startColor} 50%,${brand.finalColor} 100%)}
.app-splash__logo{position:absolute;left:50%;top:50%;width:200px;height:200px;margin:-100px 0 0 -100px;max-width:100%;animation:app-splash-length ${s}s linear forwards}
.app-splash__art{display:block;width:100%;height:100%}
.app-splash__art--black-friday,.${BLACK_FRIDAY_CLASS} .app-splash__art{display:none}
.${BLACK_FRIDAY_CLASS} .app-splash__art--black-friday{display:block}
.app-splash__version{position:absolute;left:0;right:0;bottom:calc(16px + env(safe-area-inset-bottom,0px));margin:0;text-align:center;color:#fff;font-family:Poppins,sans-serif;font-size:14px;font-weight:700}
@keyframes app-splash-length{from{opacity:1}to{opacity:1}}
@media (prefers-reduced-motion:reduce){.app-splash__logo{animation-duration:1ms}}
`.trim();
}
