/*
 * Plays one story: a StoryPlayback, created while the story is active, runs the slides, and
 * touches and keys become commands on the shared stream. The slides use the same stream to hold
 * playback until their media is ready. Playback answers through callbacks that log a slide, redraw
 * the view or pass control to the owner at either end of the story. The items' shown flags are the
 * common state behind the bars and the choice of slide. Horizontal drags go to the pager, and
 * vertical swipes are reported when the finger lifts.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { StoryController } from '../controllers/story_controller';
import { StoryPlayback } from '../controllers/story_playback';
import type { Direction } from '../models/playback_state';
import type { StoryItem } from '../models/story_item';
import { PageBar } from './page_bar';
import { SeeMore } from './see_more';
import styles from './story.module.css';
import { StoryImage, StoryVideo } from './story_media';

/**
 * Up to and including 12 px a movement still counts as a tap or a hold.
 */
const DRAG_START_PX = 12;

/**
 * dx is in pixels from the press, negative to the left; velocity is in pixels per millisecond. A
 * cancelled drag ends with 0 for both.
 */
export interface HorizontalDrag {
  move(dx: number): void;
  end(dx: number, velocity: number): void;
}

interface StoryViewProps {
  readonly items: readonly StoryItem[];
  readonly stream: StoryController;
  /** Only the story in the pager's centre plays. */
  readonly active: boolean;
  readonly rewind: boolean;
  readonly onStarted: () => void;
  readonly onComplete: () => void;
  readonly onBackFirst: () => void;
  /**
   * The item is the first slide not yet shown, or undefined when all have been.
   */
  readonly onVerticalSwipe: (direction: Direction, item: StoryItem | undefined) => void;
  readonly horizontal: HorizontalDrag;
}

/**
 * A gesture starts as a press and turns at most once into vertical or horizontal; it keeps that
 * kind until the finger lifts or the browser cancels it.
 */
type Press =
  | { kind: 'press'; x: number; y: number; t: number; left: boolean }
  | { kind: 'vertical'; x: number; y: number; lastY: number; direction?: Direction; cancelled: boolean }
  | { kind: 'horizontal'; x: number; lastX: number; lastT: number; velocity: number };

/** The player of one story: its slide, the progress bars and the touch zones. */
export function StoryView(props: StoryViewProps) {
  const { items, stream, active } = props;
  // The playback callbacks read the props through this ref, so they see the newest ones without
  // being effect dependencies. As dependencies, inline callbacks would dispose the playback and
  // start a new one at each render of the owner.
  const latest = useRef(props);
  latest.current = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [playback, setPlayback] = useState<StoryPlayback | undefined>();
  const press = useRef<Press | undefined>(undefined);

  // Playback exists for one active spell: losing the centre, or receiving another items array or
  // stream, disposes it. The array must therefore keep its identity between renders.
  useEffect(() => {
    if (!active) return;
    const p = new StoryPlayback(items, stream, {
      onComplete: () => latest.current.onComplete(),
      onBackFirst: () => latest.current.onBackFirst(),
      onSlideStart: (item) => {
        unawaited(
          FirebaseController.logSelectContent('STORY_DETAIL', String(item.code)),
          'StoryView',
          'play',
        );
        unawaited(FacebookController.viewStoryDetail(item.code), 'StoryView', 'play');
      },
      onChange: redraw,
    });
    setPlayback(p);
    p.start(latest.current.rewind);
    latest.current.onStarted();
    const onVisibility = () => p.setHidden(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      p.dispose();
    };
  }, [active, items, stream]);

  // The bar follows the clock while the slide runs.
  useEffect(() => {
    if (!playback) return;
    let frame = 0;
    const tick = () => {
      // The loop goes on while playback is paused, so the bar moves again on resuming, but it
      // redraws only while the slide runs.
      if (playback.isRunning) redraw();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [playback]);

  // Before a playback exists this picks the first unshown slide, or the last when all were shown;
  // an empty story has no current slide.
  const current = playback?.current ?? items.find((i) => !i.shown) ?? items.at(-1);
  const shown = items.map((i) => i.shown);

  const onPointerDown = (event: React.PointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    press.current = {
      kind: 'press',
      x: event.clientX,
      y: event.clientY,
      t: event.timeStamp,
      left: event.clientX - box.left < box.width / 2,
    };
    // Capture keeps the move and up events coming when the finger leaves the button. The call is
    // optional because some DOM implementations lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Holds the slide for the whole gesture. While the story is active, each way a gesture can end
    // sends play, next or previous, so the pause does not outlast it.
    if (active) stream.pause();
  };
  const onPointerMove = (event: React.PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    if (!p) return;
    if (p.kind === 'press') {
      const dx = event.clientX - p.x;
      const dy = event.clientY - p.y;
      // Vertical needs more than 12 px and more than the sideways distance: dx 5, dy 15 is
      // vertical, while dx 20, dy 15 is horizontal.
      if (Math.abs(dy) > DRAG_START_PX && Math.abs(dy) > Math.abs(dx)) {
        press.current = { kind: 'vertical', x: p.x, y: p.y, lastY: event.clientY, cancelled: false };
      } else if (Math.abs(dx) > DRAG_START_PX) {
        press.current = {
          kind: 'horizontal',
          x: p.x,
          lastX: event.clientX,
          lastT: event.timeStamp,
          velocity: 0,
        };
      }
      return;
    }
    if (p.kind === 'vertical') {
      const movement = event.clientY - p.lastY;
      if (movement === 0) return;
      const direction: Direction = movement > 0 ? 'down' : 'up';
      // One change of direction cancels the swipe for good, even if the finger turns back again.
      if (p.direction !== undefined && p.direction !== direction) p.cancelled = true;
      p.direction = direction;
      p.lastY = event.clientY;
      return;
    }
    // At least 1 ms, so two events with the same timestamp do not divide by zero. The velocity
    // covers just the latest step: 20 px in 16 ms gives 1.25.
    const dt = Math.max(1, event.timeStamp - p.lastT);
    p.velocity = (event.clientX - p.lastX) / dt;
    p.lastX = event.clientX;
    p.lastT = event.timeStamp;
    props.horizontal.move(event.clientX - p.x);
  };
  const onPointerUp = (event: React.PointerEvent<HTMLButtonElement>) => {
    const p = press.current;
    press.current = undefined;
    if (!p) return;
    if (p.kind === 'horizontal') {
      props.horizontal.end(event.clientX - p.x, p.velocity);
      if (active) stream.play();
      return;
    }
    if (p.kind === 'vertical') {
      if (active) stream.play();
      if (!p.cancelled && p.direction !== undefined)
        props.onVerticalSwipe(
          p.direction,
          items.find((i) => !i.shown),
        );
      return;
    }
    if (!active) return;
    // A hold that has fired only resumes the slide; a shorter press steps by the half it began in,
    // wherever the finger lifted.
    if (playback?.holdHasFired) stream.play();
    else if (p.left) stream.previous();
    else stream.next();
  };
  const onPointerCancel = () => {
    const p = press.current;
    press.current = undefined;
    // Zero distance and velocity send the pager back to the page where the drag began. A cancelled
    // press resumes without stepping.
    if (p?.kind === 'horizontal') props.horizontal.end(0, 0);
    if (active) stream.play();
  };

  // The slide's key joins code and position, so each item mounts anew and its media starts in the
  // loading state, even when two slides share a code.
  return (
    <div className={styles.view}>
      {current ? (
        <div className={styles.slide} key={`${current.code}-${items.indexOf(current)}`}>
          {current.mediaType === 'video' ? (
            <StoryVideo item={current} stream={stream} active={active} />
          ) : (
            <StoryImage item={current} stream={stream} active={active} />
          )}
          {current.mediaType === 'image' ? <div className={styles.bottomShade} /> : null}
          <div className={styles.topShade} />
          {current.link !== '' ? (
            <SeeMore link={current.link} tappable={current.mediaType === 'image'} />
          ) : null}
        </div>
      ) : null}
      <div className={styles.barArea}>
        <PageBar shown={shown} progress={playback?.progress ?? 0} />
      </div>
      <button
        type="button"
        className={styles.touch}
        aria-label="Story: toque à direita avança, à esquerda volta"
        data-testid="story-touch"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onContextMenu={(e) => e.preventDefault()}
        onKeyDown={(e) => {
          // Arrow keys send the same steps as taps, with no pause before them; a story outside the
          // centre ignores them.
          if (!active) return;
          if (e.key === 'ArrowRight') stream.next();
          if (e.key === 'ArrowLeft') stream.previous();
        }}
      />
    </div>
  );
}
