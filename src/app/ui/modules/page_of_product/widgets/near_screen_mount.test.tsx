/*
 * Checks when NearScreenMount builds its children: on a report of nearness, or at once when there
 * is nothing to wait for. HeldObserver takes the browser observer's place and lets a test send the
 * near or far report itself, laidOut fakes the size of the box, and built counts the renders of
 * Heavy. The teardown after each test puts the globals and the spies back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeldObserver } from '@/test/held_intersection_observer';
import { NearScreenMount } from './near_screen_mount';

/** A box laid out as a browser lays it out: the height it holds. */
function laidOut(height: number) {
  // Reads the inline height first: "394px" parses to 394, while a height that is zero or no number
  // falls back to the argument. It is a function and not an arrow because it needs the element as
  // its this.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number.parseFloat(this.style.height) || height;
  });
}

const built = vi.fn();
function Heavy() {
  built();
  return <p>vitrine</p>;
}

afterEach(() => {
  built.mockClear();
  // Unmounts while the stubbed observer is still in place, before the globals are put back.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('NearScreenMount', () => {
  it('holds its height and builds nothing until near the screen, then keeps what it built', () => {
    vi.stubGlobal('IntersectionObserver', HeldObserver);
    laidOut(0);
    render(
      <NearScreenMount height={394}>
        <Heavy />
      </NearScreenMount>,
    );
    expect(screen.getByTestId('near-screen-mount').style.height).toBe('394px');
    act(() => HeldObserver.last?.tell(false));
    expect(built).not.toHaveBeenCalled();
    act(() => HeldObserver.last?.tell(true));
    expect(screen.getByText('vitrine')).toBeTruthy();
    expect(screen.queryByTestId('near-screen-mount')).toBeNull();
    // Built once; scrolling away leaves it, and nothing is watched any more.
    expect(built).toHaveBeenCalledTimes(1);
    expect(HeldObserver.last?.watched.size).toBe(0);
  });

  it.each([
    ['a box with no size (a hidden page)', true],
    ['a browser without the observer', false],
  ])('builds at once in %s', (_case, observer) => {
    // laidOut is not called here, so the first case relies on the box measuring zero. In the
    // second the missing observer makes the component start out as near.
    if (observer) vi.stubGlobal('IntersectionObserver', HeldObserver);
    else vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <NearScreenMount height={0}>
        <p>avaliações</p>
      </NearScreenMount>,
    );
    expect(screen.getByText('avaliações')).toBeTruthy();
  });
});
