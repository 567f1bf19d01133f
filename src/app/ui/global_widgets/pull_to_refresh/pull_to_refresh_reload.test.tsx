/*
 * Follows one reload from start to finish, holding its promise open to show that the widget
 * refuses a second pull until it settles and accepts one afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

function pullFarOn(area: HTMLElement): void {
  // The 200 pixel pull counts as 96 after halving and capping, well past the trigger of 64.
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area, { touches: [] });
}

describe('a pull that reloads', () => {
  it('turns the spinner until the reload ends, and a second pull meanwhile starts nothing', async () => {
    let finish: () => void = () => {};
    // Keeps the newest promise's resolve function, so the test decides when the reload ends.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} scrollElement={() => null}>
        <p>início</p>
      </PullToRefresh>,
    );
    const area = screen.getByText('início').parentElement as HTMLElement;
    pullFarOn(area);
    expect(screen.getByRole('progressbar', { name: 'Atualizando' })).toBeTruthy();
    pullFarOn(area);
    expect(onRefresh).toHaveBeenCalledOnce();

    // The async act lets the promise callbacks run and the state settle before the spinner is
    // looked for.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    pullFarOn(area);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
