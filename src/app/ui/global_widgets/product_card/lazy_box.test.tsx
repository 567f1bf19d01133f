/*
 * Checks that a box swaps its placeholder for its child when the observer reports it near, and
 * that the observer shared by the module holds no box after an unmount. The second check needs a
 * real garbage collection, so V8's `gc` is exposed first and the boxes are followed through weak
 * references.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { act, render } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { HeldObserver } from '@/test/held_intersection_observer';
import { LazyBox } from './lazy_box';

setFlagsFromString('--expose-gc');
/**
 * The flag puts `gc` into contexts created after it is set, hence the fresh one.
 */
const collect = runInNewContext('gc') as () => void;

vi.stubGlobal('IntersectionObserver', HeldObserver);
afterAll(() => vi.unstubAllGlobals());

describe('LazyBox', () => {
  // First in the file: the shared observer is built by the first card the module ever watches.
  it('lets a closed card go: the observer every card shares keeps none of them', async () => {
    // A card's box holds its page's tree (the card's handlers reach the page's controller).
    const cards = () =>
      [1, 2, 3].map((n) => (
        <LazyBox key={n} placeholder={<i />}>
          {n}
        </LazyBox>
      ));
    const view = render(<div>{cards()}</div>);
    // Only weak references are kept: a variable holding a box would keep it alive and fail the
    // test.
    const gone = [...(view.container.firstElementChild?.children ?? [])].map((box) => new WeakRef(box));
    expect(gone).toHaveLength(3);
    view.unmount();
    view.container.remove();
    // The target of a new `WeakRef` stays alive until the current job ends, so the collection must
    // wait for a later one.
    await new Promise((done) => setTimeout(done, 0));
    collect();
    expect(gone.map((box) => box.deref())).toEqual([undefined, undefined, undefined]);
  });

  it('draws the placeholder until its box comes near the screen, then the child', () => {
    const view = render(<LazyBox placeholder={<i>espera</i>}>foto</LazyBox>);
    expect(view.container.textContent).toBe('espera');
    const box = view.container.firstElementChild as Element;
    act(() => HeldObserver.last?.near(box));
    expect(view.container.textContent).toBe('foto');
    expect(HeldObserver.last?.watched.has(box)).toBe(false);
  });
});
