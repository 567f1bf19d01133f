import { PlaybackState } from '../models/playback_state';
import type { StoryItem } from '../models/story_item';
import type { StoryController } from './story_controller';

const HOLD_MS = 500;
const FINISH_MS = 10;

export interface StoryPlaybackCallbacks {
  /** The story's last slide ended. */
  onComplete(): void;
  /** The customer stepped back before the first slide. */
  onBackFirst(): void;
  /** A slide starts (its code), once per start. */
  onSlideStart(item: StoryItem): void;
  /** Anything the view draws changed. */
  onChange(): void;
}

/**
 * The play loop of one story: each slide runs for its duration, measured on the clock, and stops
 * where it is on pause; a hold timer tells a press that lasted 500 ms from a tap.
 */
export class StoryPlayback {
  private elapsed = 0;
  private startedAt: number | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private holdFired = false;
  private hidden = false;
  private stopped = false;
  private unsubscribe: (() => void) | undefined;
  private playing: StoryItem | undefined;

  constructor(
    private readonly items: readonly StoryItem[],
    private readonly stream: StoryController,
    private readonly callbacks: StoryPlaybackCallbacks,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Starts the story: from its first slide when `rewind`, else where it was. */
  start(rewind: boolean): void {
    if (rewind || this.items.every((item) => item.shown)) for (const item of this.items) item.shown = false;
    this.unsubscribe = this.stream.listen((command) => this.onCommand(command));
    this.play();
  }

  dispose(): void {
    this.stopped = true;
    this.clearHold();
    this.stopClock();
    this.unsubscribe?.();
  }

  /** The slide on screen: the first not shown, or the last when all have played. */
  get current(): StoryItem | undefined {
    return this.items.find((item) => !item.shown) ?? this.items.at(-1);
  }

  /** The running slide's progress, from 0 to 1. */
  get progress(): number {
    const item = this.items.find((i) => !i.shown);
    if (item === undefined || item !== this.playing) return 0;
    const running = this.startedAt === undefined ? 0 : this.now() - this.startedAt;
    return Math.min(1, (this.elapsed + running) / item.duration);
  }

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  /** True once a press has lasted longer than the hold time. */
  get holdHasFired(): boolean {
    return this.holdTimer !== undefined && this.holdFired;
  }

  /** The page went to the background or came back: the clock stops and goes on without a command. */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    if (hidden) this.stopClock();
    else if (this.stream.latest !== PlaybackState.pause) this.runClock();
  }

  private onCommand(command: PlaybackState): void {
    if (this.stopped) return;
    switch (command) {
      case PlaybackState.pause:
        this.holdNext();
        this.stopClock();
        break;
      case PlaybackState.play:
        this.clearHold();
        this.runClock();
        break;
      case PlaybackState.next:
        this.clearHold();
        this.goForward();
        break;
      case PlaybackState.previous:
        this.clearHold();
        this.goBack();
        break;
    }
    this.callbacks.onChange();
  }

  private play(): void {
    const item = this.items.find((i) => !i.shown);
    if (item === undefined) return;
    this.stopClock();
    this.elapsed = 0;
    this.playing = item;
    this.callbacks.onSlideStart(item);
    this.callbacks.onChange();
    this.stream.play();
  }

  private runClock(): void {
    const item = this.playing;
    if (item === undefined || item.shown || this.startedAt !== undefined || this.hidden) return;
    this.startedAt = this.now();
    this.endTimer = setTimeout(() => this.finish(item), Math.max(0, item.duration - this.elapsed));
  }

  private stopClock(): void {
    if (this.startedAt !== undefined) this.elapsed += this.now() - this.startedAt;
    this.startedAt = undefined;
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }

  private finish(item: StoryItem): void {
    this.stopClock();
    if (this.stopped || item !== this.playing) return;
    item.shown = true;
    if (item === this.items.at(-1)) {
      this.callbacks.onChange();
      this.stream.pause();
      this.callbacks.onComplete();
      return;
    }
    this.play();
  }

  private holdNext(): void {
    this.clearHold();
    this.holdFired = false;
    this.holdTimer = setTimeout(() => {
      this.holdFired = true;
    }, HOLD_MS);
  }

  private clearHold(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.holdFired = false;
  }

  private goForward(): void {
    const item = this.playing ?? this.current;
    if (item === undefined) return;
    if (item === this.items.at(-1)) {
      // The last slide ends within 10 ms, so the story's completion runs as usual.
      this.stopClock();
      this.elapsed = Math.max(this.elapsed, item.duration - FINISH_MS);
      this.runClock();
      return;
    }
    this.stopClock();
    item.shown = true;
    this.play();
  }

  private goBack(): void {
    this.stopClock();
    if (this.items.every((item) => item.shown)) {
      const last = this.items.at(-1);
      if (last) last.shown = false;
    }
    const index = this.items.findIndex((item) => !item.shown);
    if (index <= 0) {
      this.stream.pause();
      this.callbacks.onBackFirst();
      return;
    }
    const current = this.items[index];
    const before = this.items[index - 1];
    if (current) current.shown = false;
    if (before) before.shown = false;
    this.play();
  }
}
