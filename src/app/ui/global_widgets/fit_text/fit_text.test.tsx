import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';

/** A size watcher the test calls, as the browser does after a layout. */
class HeardSizes {
  static made: HeardSizes[] = [];
  constructor(private readonly heard: () => void) {
    HeardSizes.made.push(this);
  }
  observe(): void {}
  disconnect(): void {}
  tell(): void {
    this.heard();
  }
}

/** Widths as a layout gives them: the box's room and the line's need, whatever the line's transform. */
function widths(room: number, need: () => number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => room);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(need);
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  HeardSizes.made = [];
});

describe('FitText', () => {
  it.each([
    ['shrinks a line wider than its box', 100, 200, 'scale(0.5)'],
    ['leaves a line that fits', 100, 80, ''],
    ['leaves a box not laid out yet', 0, 80, ''],
  ])('%s', (_name, room, need, transform) => {
    vi.stubGlobal('ResizeObserver', HeardSizes);
    widths(room, () => need);
    render(<FitText>Vestido Midi Linho</FitText>);
    act(() => HeardSizes.made[0]?.tell());
    expect(screen.getByText('Vestido Midi Linho').style.transform).toBe(transform);
  });

  it('keeps one watcher across renders and writes the scale only when it changes', () => {
    vi.stubGlobal('ResizeObserver', HeardSizes);
    let need = 200;
    widths(100, () => need);
    const { rerender } = render(<FitText>R$ 199,90</FitText>);
    const line = screen.getByText('R$ 199,90');
    act(() => HeardSizes.made[0]?.tell());
    expect(line.style.transform).toBe('scale(0.5)');
    // A second measure of the same widths leaves the line's style untouched: no style pass for it.
    const writes = new MutationObserver(() => {});
    writes.observe(line, { attributes: true, attributeFilter: ['style'] });
    act(() => HeardSizes.made[0]?.tell());
    expect(writes.takeRecords()).toHaveLength(0);
    rerender(<FitText>R$ 99,90</FitText>);
    expect(HeardSizes.made).toHaveLength(1);
    need = 50;
    act(() => HeardSizes.made[0]?.tell());
    expect(line.style.transform).toBe('');
  });
});
