/*
 * Exercises the play/pause channel through its public calls, checking what listeners hear and
 * when. Deliveries run as microtasks, so each test awaits a zero-delay timer, which fires after
 * the queued microtasks, before reading what arrived.
 */
import { describe, expect, it } from 'vitest';
import { VideoComponentPlayerController } from './video_player_controller';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('VideoComponentPlayerController', () => {
  it('delivers commands in order, later, and replays the latest one to a new listener', async () => {
    const channel = new VideoComponentPlayerController();
    const early: string[] = [];
    channel.listen((s) => early.push(s));
    channel.play();
    channel.pause();
    expect(early).toEqual([]);
    await tick();
    expect(early).toEqual(['play', 'pause']);

    channel.play();
    const late: string[] = [];
    // Only the second `play` is replayed: the channel keeps one latest command, so the earlier
    // `play` and `pause` never reach this listener.
    channel.listen((s) => late.push(s));
    await tick();
    expect(late).toEqual(['play']);
  });

  it('hears nothing before the first command, and nothing after unsubscribing or dispose', async () => {
    const channel = new VideoComponentPlayerController();
    const heard: string[] = [];
    const stop = channel.listen((s) => heard.push(s));
    await tick();
    expect(heard).toEqual([]);
    channel.play();
    // The delivery is already queued here, but `deliver` checks membership again when it runs and
    // drops it.
    stop();
    await tick();
    expect(heard).toEqual([]);

    expect(channel.isClosed).toBe(false);
    channel.dispose();
    expect(channel.isClosed).toBe(true);
    expect(() => channel.play()).toThrow();
  });
});
