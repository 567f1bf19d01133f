/*
 * Renders the measurement table and reads each body cell back as text, look and rounded corner.
 * The cases cover a full table, a single body row, a repeated value and a header alone, which are
 * the places where the corner and colour rules meet.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MeasureTable } from './measure_table';

afterEach(cleanup);

const HEADER = ['Tamanho', 'Busto', 'Cintura'];

/**
 * Header cells have the columnheader role and so are left out. The look is read from the class
 * name, which must therefore keep "dark" in it.
 */
function cells(rows: string[][]) {
  render(<MeasureTable rows={rows} label="Corpo" />);
  // The query form returns an empty list when there are no body cells, which the header-only case
  // relies on; the get form would throw.
  return within(screen.getByRole('table', { name: 'Corpo' }))
    .queryAllByRole('cell')
    .map((c) => [c.textContent, c.className.includes('dark') ? 'dark' : 'light', c.dataset.corner ?? '']);
}

describe('a measurement table', () => {
  it('rounds the four outer corners of the body and darkens the size cells', () => {
    expect(cells([HEADER, ['P', '84', '66'], ['M', '88', '70'], ['G', '92', '74']])).toEqual([
      ['P', 'dark', 'topLeft'],
      ['84', 'light', ''],
      ['66', 'light', 'topRight'],
      ['M', 'dark', ''],
      ['88', 'light', ''],
      ['70', 'light', ''],
      ['G', 'dark', 'bottomLeft'],
      ['92', 'light', ''],
      ['74', 'light', 'bottomRight'],
    ]);
  });

  it('with one body row, the last rules win: bottom-left and bottom-right only', () => {
    // The only body row has index 1 and is also the last, so P is first given topLeft and then
    // bottomLeft, and 66 goes from topRight to bottomRight.
    expect(cells([HEADER, ['P', '84', '66']])).toEqual([
      ['P', 'dark', 'bottomLeft'],
      ['84', 'light', ''],
      ['66', 'light', 'bottomRight'],
    ]);
  });

  it('a measure equal to the size is dark too', () => {
    expect(cells([HEADER, ['40', '40', '66']]).map(([text, look]) => [text, look])).toEqual([
      ['40', 'dark'],
      ['40', 'dark'],
      ['66', 'light'],
    ]);
  });

  it('a header alone draws only the header', () => {
    expect(cells([HEADER])).toEqual([]);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(HEADER);
  });
});
