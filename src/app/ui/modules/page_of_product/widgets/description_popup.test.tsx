/*
 * Drives the description section as a user would: it draws the popup beside an overlay host, taps
 * "Ver mais" and inspects the dialog that appears. A plain object holding one observable product
 * stands in for the controller. The cases cover which lines and prices are shown, closing, and how
 * the number of entries sets the dialog's distances from the screen's edges.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { PriceHistory } from '@/app/domain/entities/price_history';
import { Flavor } from '@/flavors';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Rx } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { DescriptionPopup } from './description_popup';

const NAME = 'Vestido Curto Evasê de Viscose - Azul';
/**
 * Item `i` gets day `i + 1` and a price starting with the same digit: `points(2)` yields day 01 at
 * R$ 19,90 and day 02 at R$ 29,90. The fixed leading zero keeps days at two digits up to nine
 * points.
 */
const points = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new PriceHistory({ dateText: `0${i + 1}/11/2026`, priceText: `R$ ${i + 1}9,90` }),
  );

/**
 * Returns the open dialog, found by the product's name, so each test also relies on that name
 * being the dialog's label.
 */
function openDialog(detailedDescription: readonly string[], priceHistory: readonly PriceHistory[]) {
  const controller = {
    pageOfProduct: new Rx(
      new PageOfProduct({
        name: NAME,
        description: 'Vestido leve e fresco.',
        detailedDescription,
        priceHistory,
      }),
    ),
  } as unknown as PageOfProductController;
  // The host has to be rendered too: the dialog is drawn there, not inside the popup.
  render(
    <>
      <DescriptionPopup controller={controller} />
      <OverlayHost />
    </>,
  );
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
  });
  return screen.getByRole('dialog', { name: NAME });
}

/**
 * Reads the paragraphs in document order, so comparing arrays checks order as well as content.
 */
const shownLines = (dialog: HTMLElement) =>
  [...within(dialog).getByTestId('detailed-description').querySelectorAll('p')].map((p) => p.textContent);

beforeEach(() => startBrandForTests(Flavor.quorvaneProd));
afterEach(() => {
  // Overlays are reset while the host is still mounted, inside `act` so its update is flushed;
  // otherwise an open dialog could leak into the next test.
  act(() => Overlays.resetForTests());
  cleanup();
  stopBrandForTests();
});

describe('DescriptionPopup', () => {
  it('"Ver mais" lists the description lines without the spacer lines, then the price history', () => {
    // Seven entries go in and four come out: the empty string, the single blank and the lone line
    // break are dropped.
    const dialog = openDialog(
      ['Tecido: 100% viscose', '', 'Forro em algodão', ' ', '  ', '\n', 'Cor: Azul'],
      points(2),
    );
    expect(screen.getByRole('heading', { name: 'Descrição' })).toBeTruthy();
    expect(screen.getByText('Vestido leve e fresco.')).toBeTruthy();
    expect(within(dialog).getByRole('heading', { name: NAME })).toBeTruthy();
    // A line of two blanks is text: it stays.
    expect(shownLines(dialog)).toEqual(['Tecido: 100% viscose', 'Forro em algodão', '  ', 'Cor: Azul']);
    const history = within(dialog).getByTestId('price-history');
    expect(within(history).getByRole('heading', { name: 'Histórico de Preços' })).toBeTruthy();
    expect(
      within(history).getByText(
        'O preço apresentado abaixo é o menor oferecido em algum dia do mês, para o menor tamanho disponível.',
      ),
    ).toBeTruthy();
    // The first paragraph is the explanatory note checked above, so it is sliced off; each one
    // after it is a row whose children are the date and the price.
    const rows = [...history.querySelectorAll('p')]
      .slice(1)
      .map((row) => [...row.children].map((c) => c.textContent));
    expect(rows).toEqual([
      ['01/11/2026', 'R$ 19,90'],
      ['02/11/2026', 'R$ 29,90'],
    ]);

    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    });
    // Searched on the whole screen, since `dialog` still points to the detached element after
    // closing.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without price history neither its header nor rows show', () => {
    const dialog = openDialog(['Tecido: 100% viscose'], []);
    expect(shownLines(dialog)).toEqual(['Tecido: 100% viscose']);
    expect(within(dialog).queryByText('Histórico de Preços')).toBeNull();
    // The whole block is absent, not merely empty.
    expect(within(dialog).queryByTestId('price-history')).toBeNull();
  });

  // The limit is eight entries, lines and price points together. 6 + 2 = 8 keeps the small dialog
  // and 7 + 2 = 9 gets the tall one; the spacer rows repeat 8 and 9 with no prices, though only
  // five and six lines are visible. The last row reaches 9 through prices alone.
  it.each([
    // description entries (spacers count), price points, distances from the edges: left, top, right, bottom
    [['a', 'b', 'c', 'd', 'e', 'f'], 2, ['16px', '142px', '15px', '172px']],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 2, ['16px', '60px', '15px', '50px']],
    [['a', '', ' ', '\n', 'b', 'c', 'd', 'e'], 0, ['16px', '142px', '15px', '172px']],
    [['a', '', ' ', '\n', 'b', 'c', 'd', 'e', 'f'], 0, ['16px', '60px', '15px', '50px']],
    [[], 9, ['16px', '60px', '15px', '50px']],
  ])('%j with %i price points keeps the dialog %j from the edges', (lines, count, insets) => {
    // The distances are read from the inline style, as text with its unit, because they are set
    // there and not in the style sheet.
    const { left, top, right, bottom } = within(openDialog(lines, points(count))).getByTestId(
      'description-dialog',
    ).style;
    expect([left, top, right, bottom]).toEqual(insets);
  });
});
