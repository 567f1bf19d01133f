import '@/test/page_dom_beside_sandbox';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { contentMarkName, resetContentMarksForTests } from '@/platform/content_mark';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { LIST_PATH, setUpOrderPages } from './order_pages_test_kit';

const kit = setUpOrderPages();
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

describe('Meus Pedidos', () => {
  it('shows page 1 of the history', async () => {
    await kit.open();
    expect(await screen.findByText('Pedido 31060918')).toBeTruthy();
    expect(kit.sent(LIST_PATH).map((e) => e.query)).toEqual([{ pagina: '1' }]);
  });

  it('marks its first content once the orders show, not while a failed first page shows its panel', async () => {
    resetContentMarksForTests();
    performance.clearMarks();
    const marks = () => performance.getEntriesByName(contentMarkName('order list'), 'mark');
    await kit.open('fresh-order-history', async () => {
      kit.replyNext('GET', LIST_PATH, 500, { message: 'Serviço indisponível.' });
    });
    const retry = await screen.findByRole('button', { name: 'Tentar Novamente' });
    await act(() => new Promise<void>((frame) => requestAnimationFrame(() => frame())));
    expect(marks()).toHaveLength(0);
    await act(async () => retry.click());
    expect(await screen.findByText('Pedido 31060918')).toBeTruthy();
    await waitFor(() => expect(marks()).toHaveLength(1));
  });
});
