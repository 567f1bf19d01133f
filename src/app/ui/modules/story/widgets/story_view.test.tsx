/*
 * Drives StoryView through real pointer events and a controlled clock, and reads the result from
 * the bar widths, the recorded callbacks and the logged events. renderStory sets up picture slides
 * and returns the helpers the tests act through; it also fires the image load events that playback
 * waits for. The video test runs on real timers instead, because it follows a download into a
 * cache and then a second showing from the kept copy.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { openImageCacheForTests } from '@/app/ui/global_widgets/network_image/image_cache_gate';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { ImageCacheManager } from '@/platform/image_cache';
import { FakeCacheStorage } from '@/platform/image_cache/fake_cache_storage';
import { openMemorySqlRunner } from '@/platform/image_cache/memory_sql_runner';
import { Registry } from '@/platform/state';
import { StoryController } from '../controllers/story_controller';
import { StoryItem } from '../models/story_item';
import { StoryView } from './story_view';

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal);
  vi.useFakeTimers();
  // The fixed box is 400 px wide, so the touch zone splits at x = 200: the tests press at 100 for
  // left and at 300 for right.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 400,
    height: 800,
    right: 400,
    bottom: 800,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so the view cancels its frames
  // on the clock that scheduled them.
  cleanup();
  stopBrandForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each slide lasts 5000 ms and has no link, and its code equals its index, which the analytics
 * test relies on.
 */
function renderStory(count = 3) {
  const items = Array.from(
    { length: count },
    (_, i) => new StoryItem('image', `https://cdn.example/${i}.jpg`, 5000, '', i),
  );
  const stream = new StoryController();
  const calls = { completed: 0, backFirst: 0, swipes: [] as string[] };
  render(
    <StoryView
      items={items}
      stream={stream}
      active
      rewind
      onStarted={() => {}}
      onComplete={() => {
        calls.completed += 1;
      }}
      onBackFirst={() => {
        calls.backFirst += 1;
      }}
      onVerticalSwipe={(direction) => calls.swipes.push(direction)}
      horizontal={{ move: () => {}, end: () => {} }}
    />,
  );
  // Fires the load event by hand: StoryImage pauses the stream until its picture has loaded, so a
  // new slide would otherwise stay at its start.
  const loaded = () => {
    const img = document.querySelector('img');
    if (img) fireEvent.load(img);
  };
  loaded();
  // Reads the filled part of each bar as a number from 0 to 100, in slide order.
  const fills = () =>
    [
      ...screen
        .getByRole('progressbar', { name: 'Progresso dos stories' })
        .querySelectorAll(':scope > span > span'),
    ].map((e) => Number.parseFloat((e as HTMLElement).style.width));
  const zone = () => screen.getByTestId('story-touch');
  // The time between down and up decides whether the view sees a tap or a hold. The load is fired
  // afterwards because the press may have brought in a new picture.
  const press = (x: number, ms: number) => {
    fireEvent.pointerDown(zone(), { clientX: x, clientY: 400, pointerId: 1 });
    act(() => vi.advanceTimersByTime(ms));
    fireEvent.pointerUp(zone(), { clientX: x, clientY: 400, pointerId: 1 });
    loaded();
  };
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { fills, press, tick, calls, items, zone };
}

describe('the story player', () => {
  it('runs a picture for 5 seconds, its bar following the clock', () => {
    const { fills, tick } = renderStory();
    // 2500 of 5000 ms is half the bar; the next 2500 finish the slide and bring in the second one.
    tick(2500);
    expect(fills()[0]).toBeCloseTo(50, 0);
    tick(2500);
    expect(fills().slice(0, 2)).toEqual([100, expect.any(Number)]);
    // The second picture's load has not been fired, so its bar is still near zero.
    expect(fills()[1]).toBeLessThan(5);
  });

  it('a short tap on the right steps forward, on the left steps back', () => {
    const { fills, press } = renderStory();
    press(300, 100);
    expect(fills()[0]).toBe(100);
    press(100, 100);
    // Stepping back makes the first slide unshown again, so its bar drops from 100 to the new
    // progress.
    expect(fills()).toEqual([expect.any(Number), 0, 0]);
    expect(fills()[0]).toBeLessThan(5);
  });

  it('a hold pauses the bar and letting go resumes the same slide', () => {
    const { fills, press, tick } = renderStory();
    tick(1000);
    press(300, 3000);
    // 1000 of 5000 ms is 20%, and the 3000 ms hold adds nothing. The remaining 4000 ms then fill
    // the bar.
    expect(fills()[0]).toBeCloseTo(20, 0);
    tick(4000);
    expect(fills()[0]).toBe(100);
  });

  it('a swipe down is reported; one that turns back is not', () => {
    const { calls, zone } = renderStory();
    // The first move passes the drag threshold and only makes the press a vertical gesture; the
    // moves after it give the direction.
    const drag = (ys: number[]) => {
      fireEvent.pointerDown(zone(), { clientX: 200, clientY: ys[0], pointerId: 1 });
      for (const y of ys.slice(1)) fireEvent.pointerMove(zone(), { clientX: 200, clientY: y, pointerId: 1 });
      fireEvent.pointerUp(zone(), { clientX: 200, clientY: ys.at(-1), pointerId: 1 });
    };
    drag([100, 150, 250, 400]);
    // After the move to 200, the finger goes down to 300 and back up to 150, and that change of
    // direction cancels the swipe.
    drag([100, 200, 300, 150]);
    expect(calls.swipes).toEqual(['down']);
  });

  it('reports each slide once as it starts', async () => {
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    const { press, tick } = renderStory();
    // The tap starts slide 1 and the 5000 ms run it out, which starts slide 2; together with the
    // opening slide that makes three events.
    press(300, 100);
    tick(5000);
    // Lets the log calls, which the view does not await, settle before the events are read.
    await act(async () => {});
    expect(analytics.events).toEqual(
      [0, 1, 2].map((code) => ({
        name: 'select_content',
        parameters: { content_type: 'STORY_DETAIL', item_id: String(code) },
      })),
    );
    FirebaseController.resetAnalyticsForTests();
  });

  it('the last slide ends the story; a step back from the first hands over', () => {
    const { calls, press, tick } = renderStory(1);
    // With a single slide there is nothing before it, so the left tap goes to onBackFirst and the
    // right tap completes the story.
    press(100, 50);
    expect(calls.backFirst).toBe(1);
    press(300, 50);
    tick(10);
    expect(calls.completed).toBe(1);
  });
});

describe('a video story', () => {
  const VIDEO = 'https://cdn.example/story.mp4';

  function showVideo() {
    render(
      <StoryView
        items={[new StoryItem('video', VIDEO, 8000, '', 0)]}
        stream={new StoryController()}
        active
        rewind
        onStarted={() => {}}
        onComplete={() => {}}
        onBackFirst={() => {}}
        onVerticalSwipe={() => {}}
        horizontal={{ move: () => {}, end: () => {} }}
      />,
    );
    // The video element appears only once its source is known; throwing makes waitFor try again
    // until then.
    return vi.waitFor(() => {
      const video = document.querySelector('video');
      if (!video) throw new Error('no player yet');
      return video;
    });
  }

  it('streams while the app keeps a copy, then plays the kept file', async () => {
    // The fetch and the cache work are asynchronous and are waited for in real time.
    vi.useRealTimers();
    const downloads: string[] = [];
    const cache = new ImageCacheManager(
      { key: 'DefaultFileCache', stalePeriodMs: 900_000 },
      {
        fetch: (async (url: string) => {
          // Records each fetch, so the unchanged list at the end proves that the second showing
          // downloaded nothing.
          downloads.push(url);
          return new Response('video bytes', { status: 200, headers: { 'content-type': 'video/mp4' } });
        }) as unknown as typeof fetch,
        caches: new FakeCacheStorage() as unknown as CacheStorage,
        openSql: () => openMemorySqlRunner(),
      },
    );
    Registry.put(CustomImageCacheController, new CustomImageCacheController({ manager: cache }));
    openImageCacheForTests();
    try {
      const streamed = await showVideo();
      expect(streamed.getAttribute('src')).toBe(VIDEO);
      await vi.waitFor(() => expect(downloads).toEqual([VIDEO]));
      // The copy must be stored before the view is unmounted and shown again, or the second
      // showing could stream as well.
      await vi.waitFor(async () => expect(await cache.getFileFromCache(VIDEO)).toBeDefined());
      cleanup();

      const kept = await showVideo();
      expect(kept.getAttribute('src')).toMatch(/^blob:/);
      expect(kept.dataset.fromFile).toBe('true');
      expect(downloads).toEqual([VIDEO]);
    } finally {
      Registry.resetForTests();
    }
  });
});
