/*
 * Drives the gallery through a fake pager and hand-made pointer events, since no real layout is
 * available. Each gallery case starts from the same five items opened at the third, with the video
 * channel's commands and both callbacks recorded. The last group checks the drag and zoom
 * calculations directly, without the gallery's own events.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { ItemGallery } from '@/app/domain/entities/item_gallery';
import { VideoComponentPlayerController } from '@/app/ui/global_widgets/video/video_player_controller';
import { Flavor } from '@/flavors';
import { backgroundOpacityFor, closesAt } from './drag_to_close';
import { HeroZoomGallery } from './hero_zoom_gallery';
import { maxScaleFor } from './zoomable_picture';

// The pager library measures layout, which happy-dom has not; a stand-in lets the test settle pages.
const pager = vi.hoisted(() => ({ selected: 0, onSelect: undefined as (() => void) | undefined }));
// The mock is hoisted above the imports, so the pager state it shares with the tests has to come
// from vi.hoisted.
vi.mock('embla-carousel-react', () => ({
  default: () => [
    () => {},
    {
      // Keeps the handler registered last, whatever the event name, so that a test can fire it by
      // hand.
      on: (_event: string, handler: () => void) => {
        pager.onSelect = handler;
      },
      off: () => {},
      selectedScrollSnap: () => pager.selected,
    },
  ],
}));

/**
 * The fourth item, index 3, is the one video; the photos on both sides let a test enter and leave
 * it.
 */
const items = [
  new ItemGallery({ imageUrl: 'https://cdn.example.com/0.jpg' }),
  new ItemGallery({ imageUrl: 'https://cdn.example.com/1.jpg' }),
  new ItemGallery({ imageUrl: 'https://cdn.example.com/2.jpg' }),
  new ItemGallery({ videoUrl: 'https://cdn.example.com/3.mp4' }),
  new ItemGallery({ imageUrl: 'https://cdn.example.com/4.jpg' }),
];
let channel: VideoComponentPlayerController;
let commands: string[];
let onClose: ReturnType<typeof vi.fn<() => void>>;
let onPageChanged: ReturnType<typeof vi.fn<(index: number) => void>>;

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneProd);
  channel = new VideoComponentPlayerController();
  commands = [];
  // Listens before the gallery is drawn, so a command sent during the first render would be
  // recorded too.
  channel.listen((state) => commands.push(state));
  onClose = vi.fn<() => void>();
  onPageChanged = vi.fn<(index: number) => void>();
  render(
    <HeroZoomGallery
      initialIndex={2}
      items={items}
      heroTag="pdp"
      videoController={channel}
      onClose={onClose}
      onPageChanged={onPageChanged}
    />,
  );
});
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

const settleOn = (index: number) =>
  act(async () => {
    // The index has to change before the handler runs, because the handler reads it back through
    // selectedScrollSnap.
    pager.selected = index;
    pager.onSelect?.();
  });
const backdrop = () => screen.getByTestId('gallery-backdrop');
const surface = () => screen.getByTestId('gallery-pager');
const press = (y: number) => fireEvent.pointerDown(surface(), { pointerId: 1, clientX: 100, clientY: y });
/**
 * Moves 2 px sideways from the press at x = 100, little enough for the drag to count as vertical;
 * the same 2 px show up in the surface's transform.
 */
const moveTo = (y: number) => fireEvent.pointerMove(surface(), { pointerId: 1, clientX: 102, clientY: y });
const lift = (y: number) => fireEvent.pointerUp(surface(), { pointerId: 1, clientX: 102, clientY: y });

describe('HeroZoomGallery', () => {
  it('counts from the opening item and follows the pager, telling the opener and the video', async () => {
    expect(screen.getByText('3 / 5')).toBeTruthy();
    await settleOn(3);
    expect(screen.getByText('4 / 5')).toBeTruthy();
    expect(onPageChanged).toHaveBeenLastCalledWith(3);
    await settleOn(4);
    expect(screen.getByText('5 / 5')).toBeTruthy();
    // The video item asks for play when it starts; reaching it plays, leaving it for a photo pauses.
    expect(commands).toEqual(['play', 'play', 'pause']);
  });

  it('holds a video player only while the video item is on screen', async () => {
    // Counts elements in the whole document, so a player kept alive on a page out of view would be
    // found as well.
    const videos = () => document.querySelectorAll('video').length;
    expect(videos()).toBe(0);
    await settleOn(3);
    expect(screen.getByLabelText('Vídeo 4 de 5').tagName).toBe('VIDEO');
    await settleOn(4);
    expect(videos()).toBe(0);
  });

  // Opacity is 1 - distance / 100, so 30 px gives 0.7, and 150 px is past the fade distance and
  // gives 0. The 39 and 40 px rows stand on either side of the closing limit, which is itself
  // included.
  it.each([
    // drag, opacity while held, closes on release
    [30, 0.7, false],
    [39, 0.61, false],
    [40, 0.6, true],
    [150, 0, true],
  ])('a vertical drag of %i px dims the background to %d and closes: %s', (distance, opacity, closes) => {
    press(300);
    moveTo(300 + distance);
    expect(Number(backdrop().style.opacity)).toBeCloseTo(opacity, 5);
    expect(surface().style.transform).toBe(`translate(2px, ${distance}px)`);
    lift(300 + distance);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A closing release leaves the background gone, while a shorter drag brings it back to full.
    // The surface returns to its place in both cases.
    expect(Number(backdrop().style.opacity)).toBe(closes ? 0 : 1);
    expect(surface().style.transform).toBe('');
  });

  // From 300 to 250 is 50 px upwards, past the 40 px limit only if the sign is dropped.
  it('measures a drag up as well as down', () => {
    press(300);
    moveTo(250);
    lift(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves sideways swipes to the pager', () => {
    fireEvent.pointerDown(surface(), { pointerId: 2, clientX: 100, clientY: 300 });
    // This first move goes 80 px across and 20 down, so the gesture counts as sideways. The next
    // one is 100 px below the press, enough to close a vertical drag, yet it must have no effect.
    fireEvent.pointerMove(surface(), { pointerId: 2, clientX: 180, clientY: 320 });
    fireEvent.pointerMove(surface(), { pointerId: 2, clientX: 190, clientY: 400 });
    fireEvent.pointerUp(surface(), { pointerId: 2, clientX: 190, clientY: 400 });
    expect(onClose).not.toHaveBeenCalled();
    expect(backdrop().style.opacity).toBe('1');
  });

  it('closes with its close button', () => {
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('drag and zoom limits', () => {
  // At 101 px the plain formula would give -0.01; the result stays at 0.
  it.each([
    [0, 1],
    [50, 0.5],
    [100, 0],
    [101, 0],
  ])('a drag of %i px leaves the background at %d', (distance, opacity) => {
    expect(backgroundOpacityFor(distance)).toBeCloseTo(opacity, 5);
  });

  it('closes from 40 px', () => {
    expect([39.9, 40].map(closesAt)).toEqual([false, true]);
  });

  it('zooms to 4.1 times the scale that covers the screen', () => {
    // A square picture on a 400 x 800 screen covers it at twice the scale that shows it whole.
    expect(maxScaleFor({ width: 400, height: 800 }, { width: 1000, height: 1000 })).toBeCloseTo(8.2, 5);
    // A picture with the screen's own proportions covers it as soon as it is shown whole, so the
    // factor is 1 and the limit is 4.1 itself.
    expect(maxScaleFor({ width: 400, height: 800 }, { width: 400, height: 800 })).toBeCloseTo(4.1, 5);
  });
});
