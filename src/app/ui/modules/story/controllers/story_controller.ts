/*
 * Passes playback commands from whoever calls its four command methods to the registered
 * listeners, synchronously and in order of registration. Each command is stored before it is
 * delivered, so a listener that reads latest sees the one it is handling. Closing is final: later
 * commands are neither stored nor delivered.
 */
import { PlaybackState } from '../models/playback_state';

type Listener = (command: PlaybackState) => void;

/** The playback stream of one opening: keeps its latest command and gives it to each new listener. */
export class StoryController {
  private latestCommand: PlaybackState | undefined;
  private readonly listeners = new Set<Listener>();
  private closed = false;

  get latest(): PlaybackState | undefined {
    return this.latestCommand;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    // A late listener is brought up to date during listen itself, before it holds its unsubscribe
    // function.
    if (this.latestCommand !== undefined) listener(this.latestCommand);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pause(): void {
    this.add(PlaybackState.pause);
  }
  play(): void {
    this.add(PlaybackState.play);
  }
  next(): void {
    this.add(PlaybackState.next);
  }
  previous(): void {
    this.add(PlaybackState.previous);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private add(command: PlaybackState): void {
    if (this.closed) return;
    this.latestCommand = command;
    // Loops over a copy, so listeners added or removed while a command is handled do not disturb
    // this round.
    for (const listener of [...this.listeners]) listener(command);
  }
}
