/*
 * Checks in a rendered component that reading `value` while rendering subscribes it to later
 * stores. Each store runs inside `act`, so React has finished any redraw before `renders` or the
 * screen is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { observer } from './index';
import { Rx } from './rx';

describe('Rx in an observer component', () => {
  it('redraws on the first store and on a different value, not on an equal one', () => {
    const count = new Rx(0);
    let renders = 0;
    const Counter = observer(() => {
      renders += 1;
      return <span>{count.value}</span>;
    });
    render(<Counter />);
    expect(renders).toBe(1);
    act(() => {
      count.value = 0;
    });
    expect(renders).toBe(2);
    act(() => {
      count.value = 0;
    });
    expect(renders).toBe(2);
    act(() => {
      count.value = 7;
    });
    expect(screen.getByText('7')).toBeTruthy();
    expect(renders).toBe(3);
  });
});
