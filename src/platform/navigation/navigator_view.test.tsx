/*
 * Renders real navigators through NavigatorView and checks what the DOM and the stack show after
 * pushes, pops and back requests. makeNavigator supplies three routes, of which only /args has a
 * transition, so a push of /guarded settles with no timer. Pushes and pops run inside act so that
 * the observer's re-render is finished before the assertions read the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { useRouteArguments, useWillPop } from './route_hooks';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label}:{count}
    </button>
  );
}

function ArgsPage() {
  const args = useRouteArguments() as { title: string };
  return <p>{args.title}</p>;
}

function GuardedPage({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

afterEach(cleanup);

function makeNavigator(guard: () => boolean = () => true) {
  return new Navigator({
    initialRoute: '/first',
    onGenerateRoute: ({ name }) => {
      if (name === '/first') return { name, build: () => <Counter label="first" /> };
      if (name === '/args') return { name, build: () => <ArgsPage />, transition: 'iosSlide' };
      if (name === '/guarded') return { name, build: () => <GuardedPage allow={guard} /> };
      return null;
    },
  });
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted with their state and shows only the top one', () => {
    const navigator = makeNavigator();
    const { container } = render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('first:0'));
    act(() => {
      navigator.push('/args', { title: 'Vestidos' });
    });
    expect(screen.getByText('Vestidos')).toBeTruthy();
    const frames = [...container.querySelectorAll('[data-route]')];
    // Frames come bottom to top. The slide's timer is still pending here, so /first is the route
    // beneath and reads as animating; once the transition state clears it would be hidden.
    expect(frames.map((f) => [f.getAttribute('data-route'), f.getAttribute('data-route-state')])).toEqual([
      ['/first', 'animating'],
      ['/args', 'top'],
    ]);
    act(() => {
      navigator.pop();
    });
    // The count of 1 survives only because the first page was never unmounted; a remount would
    // show first:0.
    expect(screen.getByText('first:1')).toBeTruthy();
  });

  it('a page’s will-pop handler decides a back request while it is on top', async () => {
    let allow = false;
    const navigator = makeNavigator(() => allow);
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push('/guarded');
    });
    await act(async () => {
      // A refused back request still returns true, since the page handled it, so the name check
      // below is what proves the route stayed.
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(navigator.currentName).toBe('/guarded');
    allow = true;
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.currentName).toBe('/first');
  });

  it('marks the navigator built while its view is mounted', () => {
    const navigator = makeNavigator();
    const { unmount } = render(<NavigatorView navigator={navigator} />);
    expect(navigator.isBuilt).toBe(true);
    unmount();
    expect(navigator.isBuilt).toBe(false);
  });
});
