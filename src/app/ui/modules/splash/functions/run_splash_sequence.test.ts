/*
 * Drives the reveal animation and the splash sequence with a hand-turned clock, so each frame and
 * its timestamp are chosen by the test. The first group checks the reveal alone: its curve, its
 * stopping and the circle's radius. The second runs the whole sequence with a fake controller and
 * callbacks for the first frame and the logo, recording the order of the effects. Promise
 * continuations still need a settle after the tick that resolves them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { revealRadius } from '@/app/ui/modules/root/components/circular_reveal';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { resetShellForTests, settle, startTestShell } from '@/app/ui/modules/root/root_test_shell';
import { easeIn, type FrameScheduler, RevealAnimation } from '../controllers/reveal_animation';
import { runSplashSequence } from './run_splash_sequence';
import { resetHomeShownForTests, whenHomeShown } from './when_home_shown';

/** Display frames that advance only when the test says so. */
function manualFrames() {
  let now = 0;
  let pending: ((t: number) => void)[] = [];
  const frames: FrameScheduler = (onFrame) => {
    pending.push(onFrame);
    return () => {
      pending = pending.filter((f) => f !== onFrame);
    };
  };
  const tick = (ms: number) => {
    now += ms;
    // The list is swapped out before its callbacks run, because a reveal step asks for its next
    // frame while it is being called. That request lands in the new list and waits for the next
    // tick; in the same list the loop would keep meeting new steps at an unchanged time and never
    // end.
    const run = pending;
    pending = [];
    for (const f of run) f(now);
  };
  return { frames, tick };
}

afterEach(() => {
  vi.useRealTimers();
  resetShellForTests();
  // The home-shown flag lives in its module and would otherwise stay set, making later waiting
  // work run at once.
  resetHomeShownForTests();
});

describe('RevealAnimation', () => {
  it('runs from 0 to 1 in its time along the ease-in curve and completes its forward', async () => {
    const { frames, tick } = manualFrames();
    const reveal = new RevealAnimation(500, easeIn, frames);
    const values: number[] = [];
    reveal.listen((v) => values.push(v));
    const done = vi.fn();
    void reveal.forward().then(done);
    // The first frame only fixes the start time, so progress is still 0. The next tick of 250 ms
    // gives 250 / 500 = 0.5, which the ease-in curve maps to about 0.315.
    tick(0);
    tick(250);
    expect(reveal.value).toBeGreaterThan(0);
    expect(reveal.value).toBeLessThan(0.5); // eased in: slow at first
    tick(250);
    await settle();
    expect(reveal.value).toBe(1);
    expect(done).toHaveBeenCalledOnce();
    expect(values.at(-1)).toBe(1);
  });

  it('a stopped run completes its forward where it stands', async () => {
    const { frames, tick } = manualFrames();
    const reveal = new RevealAnimation(500, easeIn, frames);
    const done = vi.fn();
    void reveal.forward().then(done);
    tick(0);
    tick(100);
    reveal.stop();
    await settle();
    expect(done).toHaveBeenCalledOnce();
    expect(reveal.isCompleted).toBe(false);
  });

  it('the circle reaches the farthest corner at 1 and is a point at 0', () => {
    expect(revealRadius(0, 412, 915)).toBe(0);
    // The radius is the distance from the centre to a corner: half of 400 by 800 is 200 and 400,
    // and the root of 200² + 400² is about 447.21.
    expect(revealRadius(1, 400, 800)).toBeCloseTo(447.21, 2);
  });
});

describe('splash sequence', () => {
  it('hands the reveal over after the first frame, opens after the logo, and shows the bar a frame after the end', async () => {
    await startTestShell();
    const { frames, tick } = manualFrames();
    let firstFrame!: () => void;
    let logoFinished!: () => void;
    const order: string[] = [];
    const controller = {
      setCircularRevealAnimation: vi.fn(() => order.push('reveal handed over')),
      splashReloginManager: vi.fn(async () => void order.push('relogin')),
    };
    // Work kept off the start-up road (the service worker's registration) waits for the home.
    whenHomeShown(() => order.push('after the home'));
    runSplashSequence({
      controller,
      afterFirstFrame: (cb) => {
        firstFrame = cb;
        return () => {};
      },
      makeReveal: () => new RevealAnimation(500, easeIn, frames),
      playLogo: (onFinished) => {
        logoFinished = onFinished;
        return () => {};
      },
    });
    expect(controller.setCircularRevealAnimation).not.toHaveBeenCalled();
    firstFrame();
    const reveal = controller.setCircularRevealAnimation.mock.calls.length;
    expect(reveal).toBe(1);
    // No frame is pending yet, since the reveal waits for the logo; only the clock moves, to 100.
    // The run then takes 100 as its start at tick(0), so 499 ms later it stands at 0.998 and one
    // more millisecond ends it.
    tick(100);
    logoFinished();
    tick(0);
    tick(499);
    await settle();
    expect(order).toEqual(['reveal handed over']);
    expect(RootController.isOnSplashScreen).toBe(true);
    tick(1);
    await settle();
    // Work waiting for the home runs synchronously inside markHomeShown, which the sequence calls
    // before it starts the relogin.
    expect(order).toEqual(['reveal handed over', 'after the home', 'relogin']);
    expect(RootController.isOnSplashScreen).toBe(false);
  });

  it('a page that goes away stops the sequence: no flag change, no relogin', async () => {
    await startTestShell();
    const { frames, tick } = manualFrames();
    const controller = { setCircularRevealAnimation: vi.fn(), splashReloginManager: vi.fn(async () => {}) };
    const dispose = runSplashSequence({
      controller,
      // Calls back at once, so the reveal exists before playLogo is reached. The logo then also
      // finishes at once, and that second call is the one that starts the opening.
      afterFirstFrame: (cb) => {
        cb();
        return () => {};
      },
      makeReveal: () => new RevealAnimation(500, easeIn, frames),
      playLogo: (onFinished) => {
        onFinished();
        return () => {};
      },
    });
    tick(0);
    // Stopping the reveal still completes its forward, so the continuation does run. The disposed
    // flag alone keeps it from marking the splash as gone and starting the relogin.
    dispose();
    tick(600);
    await settle();
    expect(controller.splashReloginManager).not.toHaveBeenCalled();
    expect(RootController.isOnSplashScreen).toBe(true);
  });
});
