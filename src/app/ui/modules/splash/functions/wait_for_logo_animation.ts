import { SPLASH_LOGO_DURATION_MS } from '../static_splash';

/** Past the logo's own length, how long the splash waits for its animation before going on. */
export const LOGO_ANIMATION_LIMIT_MS = 3000;

/**
 * Tells once the splash logo's CSS animation has played (the end of the brand animation). Without
 * running animations the logo's length alone decides, and a stalled one never holds the splash past
 * the limit. Returns the canceller.
 */
export function waitForLogoAnimation(splash: Element, onFinished: () => void): () => void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    onFinished();
  };
  const logo = splash.querySelector('.app-splash__logo');
  const animations =
    logo !== null && typeof logo.getAnimations === 'function' ? logo.getAnimations({ subtree: true }) : [];
  const timer = setTimeout(
    finish,
    animations.length > 0 ? SPLASH_LOGO_DURATION_MS + LOGO_ANIMATION_LIMIT_MS : SPLASH_LOGO_DURATION_MS,
  );
  if (animations.length > 0) Promise.all(animations.map((a) => a.finished)).then(finish, finish);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
