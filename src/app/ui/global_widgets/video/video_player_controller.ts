import { PlaybackState } from './playback_state';

type Listener = (state: PlaybackState) => void;

/**
 * Tells one video item to play or pause. A new listener hears the latest command at once; commands
 * reach listeners asynchronously, in the order sent.
 */
export class VideoComponentPlayerController {
  private latest: PlaybackState | undefined;
  private readonly listeners = new Set<Listener>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  play(): void {
    this.add(PlaybackState.play);
  }

  pause(): void {
    this.add(PlaybackState.pause);
  }

  listen(listener: Listener): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    const replay = this.latest;
    if (replay !== undefined) queueMicrotask(() => this.deliver(listener, replay));
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private add(state: PlaybackState): void {
    if (this.closed) throw new Error('VideoComponentPlayerController: command after dispose');
    this.latest = state;
    for (const listener of [...this.listeners]) queueMicrotask(() => this.deliver(listener, state));
  }

  private deliver(listener: Listener, state: PlaybackState): void {
    if (this.listeners.has(listener)) listener(state);
  }
}
