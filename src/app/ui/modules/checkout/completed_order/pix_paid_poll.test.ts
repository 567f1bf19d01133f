/*
 * Runs PixPaidPoll against a fake clock and a fake page, so minutes of polling take no real time.
 * Most tests use a check whose replies are held back until released, and compare the moments of
 * asking, counted from the start. The shared visibility variable feeds the stubbed document and is
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PixPaidPoll } from './pix_paid_poll';

/**
 * The fake clock starts here, so each expiry is written as an offset from it.
 */
const START = Date.parse('2026-12-27T12:00:00-03:00');

/** A check whose replies the test releases one by one, and the moments they were asked. */
function pendingChecks() {
  const asked: number[] = [];
  const replies: ((paid: boolean) => void)[] = [];
  const check = () =>
    new Promise<boolean>((resolve) => {
      // Stores the time since START, so the expected lists read as plain milliseconds, such as
      // 5000 for the first check.
      asked.push(Date.now() - START);
      replies.push(resolve);
    });
  // Releases the oldest waiting reply, or does nothing if no check is waiting, which lets a loop
  // keep answering after the poll has stopped.
  const answer = async (paid: boolean) => {
    replies.shift()?.(paid);
    // Advancing by zero lets the pending promise steps run, so the poll has dealt with the reply
    // and set its next timer before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { asked, check, answer };
}

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  // The date is faked along with the timers: the poll falls back to Date.now, so its expiry test
  // follows the same clock.
  vi.useFakeTimers({ now: START });
  visibility = 'visible';
  // A page whose visibility the test sets.
  const page = new EventTarget();
  // A getter, so the poll reads the current value of the variable each time and not the one from
  // setup.
  Object.defineProperty(page, 'visibilityState', { get: () => visibility });
  vi.stubGlobal('document', page);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const setVisibility = (next: DocumentVisibilityState) => {
  // The value must change before the event goes out, because the poll's listener reads it while
  // the event is being dispatched.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('PixPaidPoll', () => {
  it('paid on the third check: asked at 5, 10 and 15 s, then never again', async () => {
    const { asked, check, answer } = pendingChecks();
    const onPaid = vi.fn();
    new PixPaidPoll({ check, expiresAt: START + 30 * 60_000, onPaid }).start();
    for (const paid of [false, false, true]) {
      await vi.advanceTimersByTimeAsync(5000);
      await answer(paid);
    }
    // A further minute would leave room for twelve more checks; the list below must still end at
    // 15 s.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toEqual([5000, 10_000, 15_000]);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it('one request at a time: a slow reply delays the next check until 5 s after it', async () => {
    const { asked, check, answer } = pendingChecks();
    new PixPaidPoll({ check, expiresAt: START + 30 * 60_000, onPaid: () => {} }).start();
    await vi.advanceTimersByTimeAsync(5000);
    // The reply is held until 25 s. The wait starts only then, so the second check falls at 25 + 5
    // = 30 s and the intervals missed meanwhile are not made up.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(asked).toEqual([5000]);
    await answer(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual([5000, 30_000]);
  });

  it('a failed check is "not yet"', async () => {
    let calls = 0;
    const check = async () => {
      calls += 1;
      // The first check, at 5 s, rejects; the second at 10 s shows that the poll carried on.
      if (calls === 1) throw new Error('offline');
      return false;
    };
    new PixPaidPoll({ check, expiresAt: START + 30 * 60_000, onPaid: () => {} }).start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toBe(2);
  });

  it('stops on leaving the page, even with a reply on its way', async () => {
    const { asked, check, answer } = pendingChecks();
    const onPaid = vi.fn();
    const poll = new PixPaidPoll({ check, expiresAt: START + 30 * 60_000, onPaid });
    poll.start();
    await vi.advanceTimersByTimeAsync(5000);
    poll.stop();
    // The check was already under way when stop was called. Its reply says paid, yet onPaid must
    // stay silent because the page has been left.
    await answer(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toEqual([5000]);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('stops at the charge’s expiry', async () => {
    const { asked, check, answer } = pendingChecks();
    // After the reply at 10 s the charge is still open, so a timer is set for 15 s; when it fires,
    // 12 s has passed and the poll stops without asking.
    new PixPaidPoll({ check, expiresAt: START + 12_000, onPaid: () => {} }).start();
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(5000);
      await answer(false);
    }
    expect(asked).toEqual([5000, 10_000]);
  });

  it('pauses while the page is hidden and checks at once on return', async () => {
    const { asked, check, answer } = pendingChecks();
    new PixPaidPoll({ check, expiresAt: START + 30 * 60_000, onPaid: () => {} }).start();
    await vi.advanceTimersByTimeAsync(5000);
    await answer(false);
    setVisibility('hidden');
    // Hiding the page cleared the timer due at 10 s, so a whole minute passes without a check.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toEqual([5000]);
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    // The page returns at 5 + 60 = 65 s and the check is made in that same moment, without a fresh
    // 5 s wait.
    expect(asked).toEqual([5000, 65_000]);
    // Hidden while a check runs: its reply schedules nothing until the page is back.
    setVisibility('hidden');
    await answer(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toEqual([5000, 65_000]);
  });
});
