/*
 * Runs the order list inside the account tab against the in-process sandbox and checks what the
 * customer sees: the order of the page's states, the first request and the moment of the content
 * mark. The kit logs in, sets up the history, clears the journal and only then draws the list, so
 * the journal holds what the app itself asked.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { contentMarkName, resetContentMarksForTests } from '@/platform/content_mark';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { LIST_PATH, setUpOrderPages } from './order_pages_test_kit';

const kit = setUpOrderPages();
afterEach(() => {
  // The drawn trees come down before the overlays and the root navigator they use are reset.
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

describe('Meus Pedidos', () => {
  it('shows its loading page from its first frame: never a list without orders before page 1 is asked for', async () => {
    // Every state of the page a frame could show, read once the work of the moment is done.
    const seen: string[] = [];
    // The checks run from loading to orders to a bare list, so "no orders" is noted only when the
    // list is drawn without the sample order.
    const record = () => {
      const state = screen.queryByTestId('order-list-loading')
        ? 'loading'
        : screen.queryByText('Pedido 31060918')
          ? 'orders'
          : screen.queryByTestId('order-list')
            ? 'no orders'
            : undefined;
      // Unknown moments are skipped and repeats collapse, so many mutations in one state leave one
      // entry.
      if (state !== undefined && seen.at(-1) !== state) seen.push(state);
    };
    const observer = new MutationObserver(() => setTimeout(record, 0));
    observer.observe(document.body, { childList: true, subtree: true });
    await kit.open();
    await waitFor(() => expect(seen.at(-1)).toBe('orders'));
    observer.disconnect();
    expect(seen).toEqual(['loading', 'orders']);
  });

  it('shows page 1 of the history', async () => {
    await kit.open();
    expect(await screen.findByText('Pedido 31060918')).toBeTruthy();
    expect(kit.sent(LIST_PATH).map((e) => e.query)).toEqual([{ pagina: '1' }]);
  });

  it('marks its first content once the orders show, not while a failed first page shows its panel', async () => {
    resetContentMarksForTests();
    performance.clearMarks();
    const marks = () => performance.getEntriesByName(contentMarkName('order list'), 'mark');
    // This callback runs after the history is in place and before the list is drawn, so the 500
    // answers the very first request.
    await kit.open('fresh-order-history', async () => {
      kit.replyNext('GET', LIST_PATH, 500, { message: 'Serviço indisponível.' });
    });
    const retry = await screen.findByRole('button', { name: 'Tentar Novamente' });
    // One frame is let pass, so that a mark set a frame late would be counted too.
    await act(() => new Promise<void>((frame) => requestAnimationFrame(() => frame())));
    expect(marks()).toHaveLength(0);
    await act(async () => retry.click());
    expect(await screen.findByText('Pedido 31060918')).toBeTruthy();
    await waitFor(() => expect(marks()).toHaveLength(1));
  });
});
