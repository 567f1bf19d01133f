/*
 * Drives StoryPlayback through a real StoryPageController and its stream on fake timers, so slide
 * lengths and presses are checked to the millisecond. setUp builds a one-story player, starts it
 * and returns helpers that read the shown flags and imitate a finger. Two further groups cover
 * opening the player, with its analytics event, and the spacing of the progress bars.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaType } from '@/app/domain/entities/media_type';
import { Story } from '@/app/domain/entities/story';
import { StorySlides } from '@/app/domain/entities/story_slides';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { barGap } from '../widgets/page_bar';
import type { StoryController } from './story_controller';
import { StoryPageController } from './story_page_controller';
import { StoryPlayback } from './story_playback';

const picture = (code: number) =>
  new StorySlides({
    code,
    mediaType: MediaType.image,
    urlFile: `https://cdn.example/${code}.jpg`,
    duration: 5,
    linkFile: '',
  });
const video = (code: number, videoDuration?: number) =>
  new StorySlides({
    code,
    mediaType: MediaType.video,
    urlFile: `https://cdn.example/${code}.mp4`,
    duration: 5,
    videoDuration,
    linkFile: '',
  });

/**
 * Goes through setData instead of building items by hand, so the durations under test are those
 * setUpStoryItem works out.
 */
function setUp(slides: StorySlides[]) {
  const page = new StoryPageController();
  const story = new Story({ code: 1, title: 'Verão', urlFile: 'https://cdn.example/c.jpg', slides });
  page.setData([story], story);
  const items = page.storyItems[0]?.items ?? [];
  const stream = page.storyPlayerController as StoryController;
  const events = { completed: 0, backFirst: 0, started: [] as number[] };
  const playback = new StoryPlayback(
    items,
    stream,
    {
      onComplete: () => {
        events.completed += 1;
      },
      onBackFirst: () => {
        events.backFirst += 1;
      },
      onSlideStart: (item) => events.started.push(item.code),
      onChange: () => {},
    },
    () => Date.now(),
  );
  // Rewinds and starts at once, so the first slide's clock is already running when setUp returns.
  playback.start(true);
  // A function and not a list, because playback changes the shown flags in place and each check
  // needs their present state.
  const shown = () => items.map((i) => i.shown);
  /** A finger down and up after `ms`, on the left half or elsewhere, as the touch zones send it. */
  const press = (ms: number, left = false) => {
    // The pause stops the slide's clock and arms the 500 ms hold timer.
    stream.pause();
    vi.advanceTimersByTime(ms);
    // The hold has to be read before a command is sent, since play, next and previous all clear
    // it.
    if (playback.holdHasFired) stream.play();
    else if (left) stream.previous();
    else stream.next();
  };
  return { playback, stream, events, shown, press };
}

// Must run before setUp: the playback's timeouts and the Date.now passed to it then advance
// together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('how long a slide stays', () => {
  it.each([
    ['a picture', picture(1), 5000],
    ['a video with its length', video(2, 7), 7000],
    ['a video without a length', video(3), 10_000],
    ['a video of length 0', video(4, 0), 10_000],
    ['a video of negative length', video(5, -3), 10_000],
  ])('%s: %i ms', (_, slide, ms) => {
    // The second picture gives the first slide a successor, so its end starts slide 99 instead of
    // completing the story.
    const { shown, events } = setUp([slide, picture(99)]);
    // One millisecond short of the duration nothing may have changed; the next millisecond must
    // end the slide.
    vi.advanceTimersByTime(ms - 1);
    expect(shown()).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([true, false]);
    expect(events.started).toEqual([slide.code, 99]);
  });

  it('plays the slides in turn and reports the end of the story once', () => {
    const { shown, events, playback } = setUp([picture(1), picture(2)]);
    // Half of the 5000 ms slide gives a progress of 0.5; the 7500 ms that follow finish it and
    // play the whole second picture.
    vi.advanceTimersByTime(2500);
    expect(playback.progress).toBeCloseTo(0.5);
    vi.advanceTimersByTime(7500);
    expect(shown()).toEqual([true, true]);
    expect(events.completed).toBe(1);
    // After the last slide no end timer is set again, so more time cannot report completion twice.
    vi.advanceTimersByTime(20_000);
    expect(events.completed).toBe(1);
  });

  it('stops the clock while the page is hidden', () => {
    const { shown, playback } = setUp([picture(1), picture(2)]);
    vi.advanceTimersByTime(3000);
    // 3000 of the 5000 ms are used up here. The hidden minute does not count, which leaves 2000
    // ms, checked below as 1999 and then 1.
    playback.setHidden(true);
    vi.advanceTimersByTime(60_000);
    expect(shown()).toEqual([false, false]);
    playback.setHidden(false);
    vi.advanceTimersByTime(1999);
    expect(shown()).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([true, false]);
  });
});

describe('taps and holds', () => {
  it('a tap on the right skips to the next slide, on the left goes back', () => {
    const { shown, press, events } = setUp([picture(1), picture(2), picture(3)]);
    press(100);
    expect(shown()).toEqual([true, false, false]);
    // Slide 2 is playing, so going back clears the flag of slide 1 and starts it again, hence the
    // second 1 in the list of starts.
    press(100, true);
    expect(shown()).toEqual([false, false, false]);
    expect(events.started).toEqual([1, 2, 1]);
  });

  it('a press longer than 500 ms pauses and resumes the same slide', () => {
    const { shown, press, playback } = setUp([picture(1), picture(2)]);
    vi.advanceTimersByTime(1000);
    // After 1000 ms of play the press outlasts the hold time, so its release sends play. Progress
    // stays at 1000 / 5000 = 0.2 and 4000 ms remain.
    press(2000);
    expect(shown()).toEqual([false, false]);
    expect(playback.progress).toBeCloseTo(0.2);
    vi.advanceTimersByTime(3999);
    expect(shown()).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([true, false]);
  });

  it('a press of exactly the hold time still counts as a tap only below 500 ms', () => {
    const short = setUp([picture(1), picture(2)]);
    short.press(499);
    expect(short.shown()).toEqual([true, false]);
    const long = setUp([picture(1), picture(2)]);
    // The hold timer fires at 500 ms itself, so this release resumes the slide, while 499 ms above
    // still skips it.
    long.press(500);
    expect(long.shown()).toEqual([false, false]);
  });

  it('a tap forward on the last slide ends the story within 10 ms', () => {
    const { events, press } = setUp([picture(1)]);
    // Skipping the last slide moves its elapsed time to 4990 of 5000 ms and lets the clock run, so
    // completion arrives 10 ms later and not during the tap.
    press(50);
    expect(events.completed).toBe(0);
    vi.advanceTimersByTime(10);
    expect(events.completed).toBe(1);
  });

  it('a tap back on the first slide hands over to the previous story', () => {
    const { events, press, shown } = setUp([picture(1), picture(2)]);
    // With no earlier slide, playback pauses the stream and calls onBackFirst, leaving the flags
    // as they were.
    press(50, true);
    expect(events.backFirst).toBe(1);
    expect(shown()).toEqual([false, false]);
  });
});

describe('opening the player', () => {
  it('reports the tapped story and marks it seen', async () => {
    const analytics = new RecordingAnalyticsService();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
    const stories = [31, 32, 33].map(
      (code) =>
        new Story({ code, title: `S${code}`, urlFile: 'https://cdn.example/c.jpg', slides: [picture(code)] }),
    );
    const page = new StoryPageController();
    page.setData(stories, stories[2] as Story);
    page.updateStory();
    // setData does not wait for the analytics call, so pending timers and promises are run before
    // the events are read.
    await vi.runAllTimersAsync();
    // The third story sits at index 2, which becomes the pager's starting page.
    expect(page.currentPage.peek()).toBe(2);
    expect(stories.map((s) => s.isSeen)).toEqual([false, false, true]);
    expect(analytics.events).toEqual([
      { name: 'select_content', parameters: { content_type: 'SELECT_STORY', item_id: '33' } },
    ]);
    // The analytics setup is shared through FirebaseController itself, so it is reset to keep the
    // recorder out of later tests.
    FirebaseController.resetAnalyticsForTests();
  });
});

describe('the progress bars', () => {
  // The counts sit on both sides of each step: the gap drops from 3 to 2 between 10 and 11 slides,
  // and from 2 to 1 between 15 and 16.
  it.each([
    [10, 3],
    [11, 2],
    [15, 2],
    [16, 1],
    [20, 1],
  ])('%i slides are %i apart', (count, gap) => {
    expect(barGap(count)).toBe(gap);
  });
});
