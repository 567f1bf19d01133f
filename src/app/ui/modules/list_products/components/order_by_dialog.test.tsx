import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductOrderByFiltersEnum as Order } from '@/app/core/enums/product_order_by_filters_enum';
import { ABTestStore } from '@/app/ui/modules/ab_test/ab_test_store';
import { RemoteConfigController } from '@/app/ui/modules/remote_config/controllers/remote_config_controller';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry, Rx } from '@/platform/state';
import type { ListProductsController } from '../controllers/list_products_controller';
import { showOrderByDialog } from './order_by_dialog';

/**
 * Answers only the key of the order test with the given text; any other key reads as an empty
 * text.
 */
function remoteOrder(abOrder: string): void {
  Registry.put(RemoteConfigController, {
    remoteConfig: { getString: (key: string) => (key === 'ab_test_order_by_mais_desejadosd' ? abOrder : '') },
  } as unknown as RemoteConfigController);
}

/** The three members of the list controller the dialog uses. */
function listController(current: Order) {
  // A real Rx, since the dialog reads the ordering with peek() and the tests read the result back
  // the same way.
  const orderByFilter = new Rx(current);
  return {
    orderByFilter,
    setOrderByFilter: vi.fn((order: Order) => {
      orderByFilter.value = order;
      return order;
    }),
    reloadListProducts: vi.fn(),
  };
}

/**
 * The dialog is looked up by its accessible name, so the text here must match the label given to
 * showDialog letter for letter.
 */
async function openDialog(controller: ReturnType<typeof listController>): Promise<HTMLElement> {
  act(() => showOrderByDialog(controller as unknown as ListProductsController));
  return screen.findByRole('dialog', { name: 'Ordernar por' });
}

/**
 * Reads the text of the label around each radio, in document order, so a comparison also checks
 * the order of the rows.
 */
const labels = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('radio')
    .map((radio) => radio.closest('label')?.textContent);

beforeEach(() => {
  render(<OverlayHost />);
});
// The tree is unmounted before the shared stores are reset, so nothing still on screen draws from
// a store that has just been emptied. The A/B text differs between tests and must not carry over.
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  ABTestStore.resetForTests();
  Registry.resetForTests();
});

const SIX = ['Mais novos', 'Menor preço', 'Maior preço', 'Maior desconto', 'Melhor avaliados'];

describe('the order dialog', () => {
  // Both twins carry the same text, so these rows can show how many remain but not which one.
  it.each([
    ['without the A/B text both "Mais desejados" show', '', ['Mais desejados', 'Mais desejados', ...SIX]],
    [
      'an A/B text naming another order shows both',
      'MAIS_NOVOS',
      ['Mais desejados', 'Mais desejados', ...SIX],
    ],
    ['an A/B text naming MAIS_DESEJADOSD leaves one', 'MAIS_DESEJADOSD', ['Mais desejados', ...SIX]],
    ['an A/B text naming MAIS_VENDIDOS leaves one', 'MAIS_VENDIDOS', ['Mais desejados', ...SIX]],
  ])('%s', async (_case, abOrder, entries) => {
    remoteOrder(abOrder);
    const dialog = await openDialog(listController(Order.noFilter));
    expect(labels(dialog)).toEqual(entries);
    // With no ordering chosen nothing is marked.
    expect(within(dialog).queryByRole('radio', { checked: true })).toBeNull();
  });

  // Tells the twins apart: had the other one been kept, it would not equal the controller's
  // maisDesejadosD and no radio would be checked.
  it('marks the A/B order the list loaded with, which is the entry the test left', async () => {
    remoteOrder('MAIS_DESEJADOSD');
    const dialog = await openDialog(listController(Order.maisDesejadosD));
    expect(within(dialog).getByRole('radio', { checked: true, name: 'Mais desejados' })).toBeTruthy();
  });

  it('a new choice closes the dialog, then orders and reloads the list', async () => {
    remoteOrder('');
    const controller = listController(Order.maisNovos);
    const dialog = await openDialog(controller);
    await userEvent.click(within(dialog).getByRole('radio', { name: 'Maior desconto' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.orderByFilter.peek()).toBe(Order.ofertas);
    expect(controller.reloadListProducts).toHaveBeenCalledTimes(1);
  });

  // The reload check comes last, so it covers both the click on the marked row and the closing.
  it('the marked choice keeps the dialog open and reloads nothing; the close icon changes nothing', async () => {
    remoteOrder('');
    const controller = listController(Order.menosPreco);
    const dialog = await openDialog(controller);
    await userEvent.click(within(dialog).getByRole('radio', { name: 'Menor preço' }));
    expect(screen.getByRole('dialog', { name: 'Ordernar por' })).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.reloadListProducts).not.toHaveBeenCalled();
    expect(controller.orderByFilter.peek()).toBe(Order.menosPreco);
  });
});
