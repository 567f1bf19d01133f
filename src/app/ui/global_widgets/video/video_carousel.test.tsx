/*
 * Checks the video loader and the carousel item against a file cache held in memory, with a fetch
 * that records each address and then waits at a gate. Until a test opens the gate, videos stream
 * from their address; afterwards the kept file can be played from a blob address. Media events
 * such as canplay are fired by hand, and the play and pause commands travel through a channel to
 * the element. Timers are real here, so the tests wait by polling or by flushing queued work.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { ImageCacheManager } from '@/platform/image_cache';
import { FakeCacheStorage } from '@/platform/image_cache/fake_cache_storage';
import { openMemorySqlRunner } from '@/platform/image_cache/memory_sql_runner';
import { EverythingNearScreen } from '@/test/everything_near_screen';
import { VideoCarousel } from './video_carousel';
import { VideoLoader } from './video_loader';
import { VideoComponentPlayerController } from './video_player_controller';

const VIDEO = 'https://cdn.example.com/video/produtos/produto-1.mp4';

/**
 * Set anew before each test, so no download or cached file carries over to another.
 */
let downloads: string[];
let release: () => void;
let cache: ImageCacheManager;

beforeEach(() => {
  // The video's box is on screen unless a test says otherwise.
  vi.stubGlobal('IntersectionObserver', EverythingNearScreen);
  startBrandForTests(Flavor.quorvaneProd);
  downloads = [];
  // Downloads wait until the test lets them finish.
  let open!: () => void;
  // The promise runs its callback at once, so open is already set when it is handed to release. A
  // test that does not call release keeps its download pending to the end.
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  release = open;
  cache = new ImageCacheManager(
    { key: 'DefaultFileCache', stalePeriodMs: 900_000 },
    {
      fetch: (async (url: string) => {
        // Recorded before the wait, so a test can see that a download has started while it is
        // still held back.
        downloads.push(url);
        await gate;
        return new Response('video bytes', { status: 200, headers: { 'content-type': 'video/mp4' } });
      }) as unknown as typeof fetch,
      caches: new FakeCacheStorage() as unknown as CacheStorage,
      openSql: () => openMemorySqlRunner(),
    },
  );
});
// Unmounts before the stubs go, so the components clean up while the stubbed IntersectionObserver
// is still there.
afterEach(() => {
  cleanup();
  stopBrandForTests();
  vi.unstubAllGlobals();
});

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the renders they
 * cause.
 */
const flush = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Looked up on each call, because a remount brings a new video element.
 */
const player = () => screen.getByLabelText('Vídeo') as HTMLVideoElement;

function show(
  channel: VideoComponentPlayerController,
  options: { isFullScreen?: boolean; onTap?: () => void; loader?: VideoLoader } = {},
) {
  // Each call builds a new loader over the same cache unless one is given, just as a new gallery
  // item would.
  return render(
    <VideoCarousel
      videoLoader={options.loader ?? new VideoLoader(VIDEO, cache)}
      videoComponentPlayerController={channel}
      isFullScreen={options.isFullScreen ?? false}
      onTap={options.onTap ?? (() => {})}
      label="Vídeo"
    />,
  );
}

/** Shows an item and lets its video become playable. */
async function showPlaying(
  channel: VideoComponentPlayerController,
  options: Parameters<typeof show>[1] = {},
) {
  // The carousel plays and drops its loading view on canplay, so the event is sent as soon as the
  // element exists.
  const view = show(channel, options);
  fireEvent.canPlay(await screen.findByLabelText('Vídeo'));
  await flush();
  return view;
}

describe('VideoLoader', () => {
  it('streams the address while the file downloads, then plays the kept file in this and in new loaders', async () => {
    const loader = new VideoLoader(VIDEO, cache);
    const first = await loader.loadVideo();
    expect(first).toMatchObject({ src: VIDEO, fromFile: false });
    // The address was already returned above while this download is still held at the gate:
    // playing does not wait for the file.
    await vi.waitFor(() => expect(downloads).toEqual([VIDEO]));
    expect(loader.cachedFile).toBeUndefined();

    release();
    await vi.waitFor(() => expect(loader.cachedFile).toBeDefined());
    const again = await loader.loadVideo();
    expect(again.fromFile).toBe(true);
    expect(again.src).toMatch(/^blob:/);

    // A new item makes a new loader: it finds the file in the cache and starts no stream or download.
    const fresh = new VideoLoader(VIDEO, cache);
    const next = await fresh.loadVideo();
    expect(next.fromFile).toBe(true);
    expect(await fresh.cachedFile?.text()).toBe('video bytes');
    // Three loads through two loaders, yet a single request.
    expect(downloads).toEqual([VIDEO]);
  });

  // A 503 answer must not be kept as a file, nor make loadVideo reject.
  it('keeps streaming when the download fails, and without any file cache', async () => {
    const failing = new ImageCacheManager(
      { key: 'DefaultFileCache', stalePeriodMs: 900_000 },
      {
        fetch: (async () => new Response('', { status: 503 })) as unknown as typeof fetch,
        caches: new FakeCacheStorage() as unknown as CacheStorage,
        openSql: () => openMemorySqlRunner(),
      },
    );
    const loader = new VideoLoader(VIDEO, failing);
    await loader.loadVideo();
    // Gives the failed download time to settle, so the second load runs after the failure and not
    // beside it.
    await flush();
    expect(await loader.loadVideo()).toMatchObject({ src: VIDEO, fromFile: false });
    expect(await new VideoLoader(VIDEO, undefined).loadVideo()).toMatchObject({
      src: VIDEO,
      fromFile: false,
    });
  });
});

describe('VideoCarousel', () => {
  it('shows the loading view until the video can play, then plays it muted, inline and looping', async () => {
    const channel = new VideoComponentPlayerController();
    show(channel);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    const video = (await screen.findByLabelText('Vídeo')) as HTMLVideoElement;
    // Browsers allow a muted video to start without a tap, and playsinline keeps phones from
    // opening it in their own full-screen player.
    expect([video.muted, video.loop, video.hasAttribute('playsinline')]).toEqual([true, true, true]);
    // The item asked its channel to play; the element waits until it can.
    expect(video.paused).toBe(true);
    // The play command from mounting was remembered but held back; canplay lets it through.
    fireEvent.canPlay(video);
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(video.paused).toBe(false);
  });

  // The video element is still created; just the loading view sits behind the check for being near
  // the screen.
  it('shows no loading view while its slide is off screen', async () => {
    // An observer that never finds the box on screen, as for a gallery's next slide.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Does not call back, so the box is not reported as visible.
         */
        observe() {}
        disconnect() {}
      },
    );
    show(new VideoComponentPlayerController());
    await screen.findByLabelText('Vídeo');
    await flush();
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
  });

  // The loading view goes on canplay alone, so an error leaves it standing.
  it('a video that fails keeps the loading view', async () => {
    show(new VideoComponentPlayerController());
    fireEvent.error(await screen.findByLabelText('Vídeo'));
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
  });

  it('follows its channel, and pauses while the page is in the background', async () => {
    const channel = new VideoComponentPlayerController();
    await showPlaying(channel);
    channel.pause();
    await flush();
    expect(player().paused).toBe(true);
    channel.play();
    await flush();
    expect(player().paused).toBe(false);

    // The event carries no state; the handler reads visibilityState, so the getter has to be
    // replaced before the event is sent. The wanted state stays at play while hidden, which is why
    // the video resumes without a new command.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    fireEvent(document, new Event('visibilitychange'));
    expect(player().paused).toBe(true);
    visibility.mockReturnValue('visible');
    fireEvent(document, new Event('visibilitychange'));
    expect(player().paused).toBe(false);
    visibility.mockRestore();
  });

  // The carousel skips its own play on a closed channel, so the wanted state stays at pause even
  // after canplay.
  it('a closed channel gets no play; the video still loads and shows', async () => {
    const channel = new VideoComponentPlayerController();
    channel.dispose();
    await showPlaying(channel);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(player().paused).toBe(true);
  });

  it('a new item after the download finished plays the kept file', async () => {
    const channel = new VideoComponentPlayerController();
    const first = await showPlaying(channel);
    expect(player().getAttribute('src')).toBe(VIDEO);
    release();
    // Waits until the file is stored; a remount before that would stream the address again.
    await vi.waitFor(async () => expect(await cache.getFileFromCache(VIDEO)).toBeDefined());
    // A mere rerender would not do: the item keeps its first loader while the address is the same.
    first.unmount();

    await showPlaying(channel);
    expect(player().getAttribute('src')).toMatch(/^blob:/);
    expect(player().paused).toBe(false);
    expect(downloads).toEqual([VIDEO]);
  });

  // A press pauses the element without changing the wanted state, so release or cancel simply
  // applies that state again.
  it('in full screen a press pauses and the release plays again; a tap beside the video runs onTap', async () => {
    const onTap = vi.fn();
    await showPlaying(new VideoComponentPlayerController(), { isFullScreen: true, onTap });
    const video = player();
    fireEvent.pointerDown(video);
    expect(video.paused).toBe(true);
    fireEvent.pointerUp(video);
    expect(video.paused).toBe(false);
    fireEvent.pointerDown(video);
    fireEvent.pointerCancel(video);
    expect(video.paused).toBe(false);
    fireEvent.click(video);
    // The video stops its own clicks from bubbling, so they do not reach the box that runs onTap.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('video-carousel'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Outside full screen neither the press handlers nor the box's click handler are attached.
  it('on the page a press does not pause: taps belong to the gallery', async () => {
    const onTap = vi.fn();
    await showPlaying(new VideoComponentPlayerController(), { onTap });
    fireEvent.pointerDown(player());
    expect(player().paused).toBe(false);
    fireEvent.click(screen.getByTestId('video-carousel'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
