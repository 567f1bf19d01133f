import type { AnimationItem } from 'lottie-web';

/** How long an animation file may take to arrive before it counts as played. */
export const ANIMATION_FILE_LIMIT_MS = 3000;

export interface PlayLottieOptions {
  readonly fetchFile?: (url: string, signal: AbortSignal) => Promise<Response>;
  readonly loadPlayer?: () => Promise<typeof import('lottie-web/build/player/lottie_light')>;
  readonly limitMs?: number;
}

/**
 * Plays a vector animation file once in the container and tells when it has finished. The player is
 * loaded only now, by the page that shows the animation. A file that fails, cannot be read or has not
 * arrived within the limit counts as finished at once, so nothing waits on it. Returns the disposer.
 */
export function playLottieOnce(
  container: HTMLElement,
  path: string,
  onFinished: () => void,
  options: PlayLottieOptions = {},
): () => void {
  const fetchFile = options.fetchFile ?? ((url, signal) => fetch(url, { signal }));
  const loadPlayer = options.loadPlayer ?? (() => import('lottie-web/build/player/lottie_light'));
  const abort = new AbortController();
  let animation: AnimationItem | undefined;
  let done = false;
  let disposed = false;
  const finish = () => {
    if (done || disposed) return;
    done = true;
    clearTimeout(limit);
    abort.abort();
    onFinished();
  };
  const limit = setTimeout(finish, options.limitMs ?? ANIMATION_FILE_LIMIT_MS);
  const url = new URL(path, `${globalThis.location?.origin ?? 'http://localhost'}/`).href;
  const start = async () => {
    const [response, player] = await Promise.all([fetchFile(url, abort.signal), loadPlayer()]);
    if (!response.ok) throw new Error(`animation file answered ${response.status}`);
    const data: unknown = JSON.parse(await response.text());
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('not an animation');
    if (done || disposed) return;
    clearTimeout(limit);
    animation = player.default.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: data,
    });
    animation.addEventListener('complete', finish);
    animation.addEventListener('data_failed', finish);
    animation.addEventListener('error', finish);
  };
  start().catch(finish);
  return () => {
    disposed = true;
    clearTimeout(limit);
    abort.abort();
    animation?.destroy();
    animation = undefined;
  };
}
