import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WindowedList } from './windowed_list';

afterEach(cleanup);

const drawn = () =>
  [...screen.getByTestId('list').children].map((row) => Number(row.getAttribute('data-index')));

describe('a windowed list in a document that lays nothing out', () => {
  it.each([5, 40])('draws its %i rows from the first, in order', (count) => {
    render(
      <div data-scroll-root>
        <WindowedList
          count={count}
          estimateSize={200}
          rowKey={(i) => `linha-${i}`}
          renderRow={(i) => <p>Linha {i}</p>}
          testId="list"
        />
      </div>,
    );
    const rows = drawn();
    expect(rows[0]).toBe(0);
    expect(rows).toEqual(rows.map((_, i) => i));
    expect(screen.getByText('Linha 0')).toBeTruthy();
  });
});
