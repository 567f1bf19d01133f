// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playLottieOnce } from './play_lottie_once';

type Handler = () => void;

/**
 * Stands in for the player: it keeps the latest handler under each event name, so a test can fire
 * "complete" itself.
 */
function fakePlayer() {
  const handlers = new Map<string, Handler>();
  const loadAnimation = vi.fn(() => ({
    addEventListener: (name: string, handler: Handler) => handlers.set(name, handler),
    destroy: vi.fn(),
  }));
  const loadPlayer = async () =>
    ({ default: { loadAnimation } }) as unknown as typeof import('lottie-web/build/player/lottie_light');
  return { handlers, loadAnimation, loadPlayer };
}

/**
 * Builds a new Response on each call, because a body can be read only once. The status is 200
 * unless `init` says otherwise.
 */
const reply =
  (body: string, init: ResponseInit = {}) =>
  async () =>
    new Response(body, init);

afterEach(() => vi.useRealTimers());

describe('playLottieOnce', () => {
  it('plays a good file and tells once when it has finished', async () => {
    const player = fakePlayer();
    const finished = vi.fn();
    playLottieOnce(document.createElement('div'), 'a.json', finished, {
      fetchFile: reply('{"v":"5.7.4","layers":[]}'),
      loadPlayer: player.loadPlayer,
    });
    // The file is fetched, read and parsed asynchronously before the animation is created, so the
    // test has to wait for that call.
    await vi.waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
    expect(finished).not.toHaveBeenCalled();
    player.handlers.get('complete')?.();
    player.handlers.get('complete')?.();
    expect(finished).toHaveBeenCalledOnce();
  });

  // Each row stops at a different check or input: the first two fail in JSON.parse, as the content
  // type is not looked at; the 404 fails on its status though its body is a valid object; the list
  // fails the array test; the last rejects the fetch itself.
  it.each([
    ['bad JSON', reply('{"v":')],
    ['a text/plain error page', reply('Serviço indisponível', { headers: { 'content-type': 'text/plain' } })],
    ['a 404', reply('{}', { status: 404 })],
    ['a JSON list', reply('[1,2]')],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s counts as finished at once, without the player', async (_name, fetchFile) => {
    const player = fakePlayer();
    const finished = vi.fn();
    playLottieOnce(document.createElement('div'), 'a.json', finished, {
      fetchFile,
      loadPlayer: player.loadPlayer,
    });
    await vi.waitFor(() => expect(finished).toHaveBeenCalledOnce());
    // The player's module is still requested alongside the file; what must not happen is the
    // creation of an animation.
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });

  it('a file that has not arrived within the limit counts as finished', async () => {
    vi.useFakeTimers();
    const player = fakePlayer();
    const finished = vi.fn();
    playLottieOnce(document.createElement('div'), 'a.json', finished, {
      // This promise never settles, so only the limit's timer can finish the playback.
      fetchFile: () => new Promise<Response>(() => {}),
      loadPlayer: player.loadPlayer,
    });
    // 2999 ms is one short of the default limit of 3000, and the next millisecond reaches it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toHaveBeenCalledOnce();
  });

  it('a page that goes away first is told nothing', async () => {
    const player = fakePlayer();
    const finished = vi.fn();
    const dispose = playLottieOnce(document.createElement('div'), 'a.json', finished, {
      fetchFile: reply('{"v":"5"}'),
      loadPlayer: player.loadPlayer,
    });
    dispose();
    // A call that must not happen cannot be waited for, so a short real delay lets the pending
    // start run out. The fake fetch ignores the abort signal, which leaves the disposed flag to
    // stop it.
    await new Promise((r) => setTimeout(r, 20));
    expect(finished).not.toHaveBeenCalled();
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
