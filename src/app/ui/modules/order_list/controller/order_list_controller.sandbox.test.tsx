/*
 * Drives the order list's controller against the test kit and checks which pages were asked for,
 * how many rows are held and what paging they carry. The table cases work on the controller alone,
 * while the failure, empty history and logout cases open the whole page, whose rows ask for
 * further pages by themselves. A step goes through `settled`, since a load begins a frame after
 * the call and ends later still. Expectations are then read from the requests the kit recorded and
 * from the controller's `orderList`, `page` and `state`.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderListResponse } from '@/app/data/model/order_list_response';
import { OrderListRouteArgs } from '@/app/domain/entities/routes_args/order_list_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { afterNextFrame, Registry } from '@/platform/state';
import { LIST_PATH, setUpOrderPages } from '../order_pages_test_kit';
import type { OrderListController } from './order_list_controller';
import { OrderListController as Controller } from './order_list_controller';
import { OrderListControllerState } from './order_list_controller_state';

const kit = setUpOrderPages();
// Overlays and Nav are shared between tests and lie outside the rendered tree, so unmounting alone
// would leave a banner or a root for the next test.
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/**
 * The pages requested so far, oldest first: `[1, 2, 1]` means an opening, one further page and a
 * fresh start.
 */
const asked = () => kit.sent(LIST_PATH).map((e) => Number(e.query.pagina));
/**
 * Sees only the `loading` state. Between a call and its frame the state still looks idle, so
 * calling this straight after a step could return too early.
 */
const idle = (list: OrderListController) =>
  waitFor(() => expect(list.state.peek().equals(OrderListControllerState.loading())).toBe(false));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs a step, lets its post-frame load start, and waits for the list to be idle again. */
async function settled(list: OrderListController, step: () => unknown): Promise<void> {
  // Inside `act`, so that React applies the updates the step causes before the test goes on.
  await act(async () => {
    step();
    // Past the frame the step's load waits for, so that load has started.
    await new Promise((resolve) => afterNextFrame(() => resolve(undefined)));
  });
  await idle(list);
}

/** The controller with its first opening loaded. */
async function opened(history?: string): Promise<OrderListController> {
  const list = await kit.controllerOnly(history);
  await settled(list, () => list.init());
  return list;
}

describe('the order list’s paging', () => {
  // Columns: name, steps, pages asked, rows held, total pages. The opening made before the steps
  // accounts for the leading 1 in each page list.
  it.each<[string, (list: OrderListController) => Promise<void>, number[], number, number]>([
    ['an opening loads page 1', async () => {}, [1], 6, 3],
    [
      'further pages join the rows, and the last page asks for no more',
      async (list) => {
        // Two calls more than there are pages left: from page 1 the first two reach pages 2 and 3,
        // then `page >= totalPages` (3 >= 3) turns the others away. Rows add up to 17.
        for (let i = 0; i < 4; i++) await settled(list, () => list.loadNextPage());
      },
      [1, 2, 3],
      17,
      3,
    ],
    [
      'a second opening replaces the rows by page 1',
      async (list) => {
        await settled(list, () => list.loadNextPage());
        await settled(list, () => list.init());
      },
      [1, 2, 1],
      6,
      3,
    ],
    [
      'a reply without its page keeps the page and appends',
      async (list) => {
        const page2 = await kit.historyPage(2);
        // With no current page in the reply, `page` stays at the 2 that `loadNextPage` had set,
        // and the merge appends because the value is not 1: 6 + 6 = 12 rows.
        delete page2.paginationInfo.currentPage;
        kit.replyNext('GET', LIST_PATH, 200, page2);
        await settled(list, () => list.loadNextPage());
        expect(list.page).toBe(2);
      },
      [1, 2],
      12,
      3,
    ],
    [
      'a first page renews the paging: a history that shrank pages no further than its end',
      async (list) => {
        await kit.scenario('long-order-history');
        await settled(list, () => list.init());
        // Proves that the long paging was really held. Had it survived the next opening, the third
        // `loadNextPage` below would go on to page 4 instead of stopping at 3.
        expect(list.orderList.peek()?.paginationInfo.totalPages).toBe(34);
        await kit.scenario('fresh-order-history');
        await settled(list, () => list.init());
        for (let i = 0; i < 3; i++) await settled(list, () => list.loadNextPage());
      },
      [1, 1, 1, 2, 3],
      17,
      3,
    ],
    [
      'a link’s list is shown without a request, then the page after it is asked for',
      async (list) => {
        const handed = OrderListResponse.fromJson(await kit.historyPage(1));
        // The handed list goes through the same merge as a reply, so its page 1 replaces the rows.
        // The only 1 among the requests comes from `opened`.
        await settled(list, () => list.init(new OrderListRouteArgs({ orderList: handed })));
        await settled(list, () => list.loadNextPage());
      },
      [1, 2],
      12,
      3,
    ],
  ])('%s', async (_, steps, pages, rows, totalPages) => {
    const list = await opened();
    await steps(list);
    expect(asked()).toEqual(pages);
    expect(list.orderList.peek()?.orders).toHaveLength(rows);
    expect(list.orderList.peek()?.paginationInfo.totalPages).toBe(totalPages);
  });

  it('asks once while a page loads, and takes only the latest opening’s reply', async () => {
    const list = await opened();
    // The delay keeps page 2 under way while the calls below are made.
    kit.replyNext('GET', LIST_PATH, 200, await kit.historyPage(2), 300);
    await act(async () => {
      list.loadNextPage();
      // Lets the frame pass, so the two calls that follow meet the `loading` state and not the
      // wait for the frame.
      await pause(40);
      list.loadNextPage();
      list.loadNextPage();
    });
    // An opening while page 2 is on its way: its page 1 is what stays.
    await settled(list, () => list.init());
    // Longer than the delay of 300, so page 2's late reply has arrived and been dropped before the
    // rows are counted.
    await pause(400);
    expect(asked()).toEqual([1, 2, 1]);
    expect(list.orderList.peek()?.orders).toHaveLength(6);
    expect(list.page).toBe(1);
  });

  it('asks for one page when the rows ask twice before the frame that sends the request', async () => {
    const list = await opened();
    // Both calls run before the frame, while the state is still idle. The second is stopped by
    // `loadWaiting` alone; without it `page` would rise to 3 and page 2 would be skipped.
    await settled(list, () => {
      list.loadNextPage();
      list.loadNextPage();
    });
    expect(asked()).toEqual([1, 2]);
    expect(list.page).toBe(2);
    expect(list.orderList.peek()?.orders).toHaveLength(12);
  });

  it('a failed further page shows the failure view and the server’s banner; the retry starts from page 1', async () => {
    // Both replies are queued before the page opens, in the order they are used: page 1 succeeds,
    // then the request the rows make for page 2 fails.
    const run = await kit.open('fresh-order-history', async () => {
      kit.replyNext('GET', LIST_PATH, 200, await kit.historyPage(1));
      kit.replyNext('GET', LIST_PATH, 500, { message: 'Serviço indisponível.' });
    });
    expect(await screen.findByText('Erro na conexão', { exact: false })).toBeTruthy();
    expect(asked()).toEqual([1, 2]);
    expect(run.banner()).toEqual({ text: 'Serviço indisponível.', isError: true });
    await act(async () => screen.getByRole('button', { name: 'Tentar Novamente' }).click());
    expect(await screen.findAllByRole('button', { name: /^Pedido \d+(?!\d)/ })).not.toHaveLength(0);
    // Compares the first three requests only, because the rows may ask for more pages once the
    // retry has brought them back.
    await waitFor(() => expect(asked().slice(0, 3)).toEqual([1, 2, 1]));
  });

  it('an empty history keeps the has-order flag as it was and shows the empty view', async () => {
    const run = await kit.open('empty-order-history');
    // Sets the flag to false so that a wrong write of true by the empty reply would show.
    await run.device.store.setHasOrder(false);
    await idle(run.list());
    expect(await screen.findByText('Nenhum pedido ainda', { exact: false })).toBeTruthy();
    expect(screen.getByText('Faça uma compra e acompanhe o seu pedido.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir às compras' })).toBeTruthy();
    expect(Registry.find(AuthStore).getHasOrder()).toBe(false);
    await kit.scenario('fresh-order-history');
    await settled(run.list(), () => run.list().init());
    // The same controller now receives rows, which is what turns the flag to true.
    expect(Registry.find(AuthStore).getHasOrder()).toBe(true);
  });

  it('clearOrderList forgets the rows without a request; refreshOrderList loads page 1 again', async () => {
    const list = await opened();
    await settled(list, () => list.loadNextPage());
    // Works through the Registry and not on `list`, so this also shows that the kit's controller
    // is the registered one.
    await Controller.clearOrderList();
    expect(list.orderList.peek()).toBeUndefined();
    expect(asked()).toEqual([1, 2]);
    await settled(list, () => Controller.refreshOrderList());
    expect(asked()).toEqual([1, 2, 1]);
    expect(list.orderList.peek()?.orders).toHaveLength(6);
  });
});

describe('logout', () => {
  it('empties the list through the shell; the next customer sees only her own orders', async () => {
    const run = await kit.open();
    const list = run.list();
    // No `loadNextPage` is called here: the open page moves on to page 3 by itself.
    await waitFor(() => expect(list.page).toBe(3));
    const anas = list.orderList.peek()?.orders.map((o) => o.orderNumber) ?? [];
    // What the account's logout calls.
    await shellFeatures().orderListController()?.clearOrderList();
    expect(list.orderList.peek()).toBeUndefined();
    await run.device.signIn(100233);
    await settled(list, () => list.init());
    const hers = list.orderList.peek()?.orders.map((o) => o.orderNumber) ?? [];
    // Without this check an empty list would pass the comparison below without proving anything.
    expect(hers.length).toBeGreaterThan(0);
    expect(hers.filter((n) => anas.includes(n))).toEqual([]);
  });
});
