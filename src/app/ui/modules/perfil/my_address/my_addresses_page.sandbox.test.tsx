/*
 * Drives the address book through its real route against the sandbox back end: loading, selecting,
 * deleting, adding, and the failures of each request. `pages.open` logs Ana in, applies the
 * scenarios, clears the request journal and pushes the route, so `run.sent` counts just what the
 * page itself sent. Scenarios change what the sandbox answers, while planted faults break the
 * reply to one method on the address path until they are cured. The two route imports at the top
 * are there for their side effects.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BagRun } from '@/app/ui/modules/shoppingBag/shopping_bag_test_kit';
import { Registry } from '@/platform/state';
import { EVERY_REPLY_FAULT, plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { ADDRESS_PATH, fillNewAddress, setUpAddressPages } from './address_pages_test_kit';
import { MyAddressesController } from './controller/my_addresses_controller';
import './my_addresses_route';
import '../save_address/save_address_route';

const pages = setUpAddressPages();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const ADD = '+ Adicionar novo endereço';
const LOADING = 'Carregando endereços';

const list = () => screen.findByRole('list', { name: 'Endereços' });
/**
 * Queried again on each call, so the cards are the ones drawn now and not those from before a
 * reload.
 */
const cards = () => within(screen.getByRole('list', { name: 'Endereços' })).getAllByRole('listitem');
const radio = (n: number) => screen.getByRole('radio', { name: `Endereço ${n}` }) as HTMLInputElement;

/**
 * `n` counts from 1, as the radio labels do, so card 3 is `cards()[2]`. The card is selected first
 * because the links show on the selected card only; card 1 never offers "Excluir" and cannot be
 * used here. The function returns right after "Sim", so callers wait for the outcome themselves.
 */
async function deleteCard(n: number): Promise<void> {
  fireEvent.click(radio(n));
  fireEvent.click(within(cards()[n - 1]).getByRole('button', { name: 'Excluir' }));
  const dialog = await screen.findByRole('dialog', { name: 'Deseja mesmo remover este endereço?' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Sim' }));
}

describe('Meus Endereços', () => {
  it('loads the addresses as cards, none selected; selecting moves the links; the first never offers "Excluir"', async () => {
    const run = await pages.open('/my-addresses-page');
    expect(screen.getByRole('status', { name: 'Carregando endereços' })).toBeTruthy();
    await list();
    expect(run.sent('GET')).toHaveLength(1);
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Paulo Henrique Souza')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Editar este endereço' })).toBeNull();
    fireEvent.click(radio(1));
    expect(within(cards()[0]).getByRole('button', { name: 'Editar este endereço' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Excluir' })).toBeNull();
    // A tap on the card's text selects it as well as a tap on its radio.
    fireEvent.click(screen.getByText('Rua Oscar Freire, 379'));
    expect(within(cards()[1]).getByRole('button', { name: 'Excluir' })).toBeTruthy();
    expect(within(cards()[0]).queryByRole('button', { name: 'Editar este endereço' })).toBeNull();
  });

  it('shows the loading page from its first frame: the book is never drawn empty before the list is asked for', async () => {
    // Every state of the page the customer could see, from the first one drawn.
    const seen: string[] = [];
    // The callback runs after each batch of DOM changes, so a state drawn only briefly is still
    // recorded, where a query after `open` could miss it.
    const observer = new MutationObserver(() => {
      // Changes made before the page's heading is drawn say nothing about the page and are
      // skipped.
      if (screen.queryByRole('heading', { name: 'Meus Endereços' }) === null) return;
      const state = screen.queryByRole('status', { name: LOADING })
        ? 'loading'
        : screen.queryByRole('button', { name: ADD })
          ? 'content'
          : 'other';
      // Repeats of the same state are folded into one: loading, loading, content becomes
      // ['loading', 'content']. An empty book flashing first would give ['content', 'loading',
      // 'content'] and fail.
      if (seen.at(-1) !== state) seen.push(state);
    });
    // Watching starts before the route is pushed; started later, it would miss the first frame.
    observer.observe(document.body, { childList: true, subtree: true });
    await pages.open('/my-addresses-page');
    await list();
    observer.disconnect();
    expect(seen).toEqual(['loading', 'content']);
  });

  it('an empty address book shows only "+ Adicionar novo endereço"', async () => {
    await pages.open('/my-addresses-page', { scenarios: ['empty-address-book'] });
    expect(await screen.findByRole('button', { name: '+ Adicionar novo endereço' })).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Endereços' })).toBeNull();
  });

  it('"Sim" deletes that code, reloads the list with no card selected and says so', async () => {
    const run = await pages.open('/my-addresses-page');
    await list();
    await deleteCard(3);
    expect(await screen.findByText('Endereço excluído com sucesso!')).toBeTruthy();
    expect(run.sent('DELETE').map((e) => e.query)).toEqual([{ code: '503' }]);
    // One request from the opening and one from the reload after the delete.
    expect(run.sent('GET')).toHaveLength(2);
    expect(cards()).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('a second delete while one runs sends nothing', async () => {
    const run = await pages.open('/my-addresses-page');
    await list();
    const controller = Registry.find(MyAddressesController);
    // Both calls start in the same turn. The first sets the loading state before its first await,
    // so the second finds it and returns without a request; 502 is never sent.
    await act(() => Promise.all([controller.deleteAddress(503), controller.deleteAddress(502)]));
    expect(run.sent('DELETE').map((e) => e.query)).toEqual([{ code: '503' }]);
  });

  it.each([
    [
      'a refused delete',
      'address-delete-refused',
      'Não foi possível excluir o endereço agora. Tente mais tarde.',
      ['Avenida Paulista, 1578', 'Rua Oscar Freire, 379', 'Rua Dos Pinheiros, 870'],
    ],
    [
      'a reload that fails after the delete: the list stays, less the deleted card',
      'address-reload-fails-after-delete',
      'Não foi possível carregar seus endereços. Tente novamente.',
      ['Avenida Paulista, 1578', 'Rua Oscar Freire, 379'],
    ],
  ])('%s: its banner and the list', async (_, name, banner, streets) => {
    await pages.open('/my-addresses-page', { scenarios: [name] });
    await list();
    await deleteCard(3);
    expect(await screen.findByText(banner)).toBeTruthy();
    // The loading page replaces the list while the delete and its reload run, so the list has to
    // be awaited again.
    await list();
    // The pattern picks the street line of each card by its ending, a comma and a number, as in
    // "Rua Oscar Freire, 379".
    await waitFor(() =>
      expect(cards().map((c) => within(c).getByText(/, \d+$/).textContent)).toEqual(streets),
    );
    // Holds for both rows: even when the delete itself succeeded, a failed reload shows its own
    // banner in place of the success text.
    expect(screen.queryByText('Endereço excluído com sucesso!')).toBeNull();
  });

  it('"+ Adicionar novo endereço" opens the save page; leaving it without saving reloads nothing', async () => {
    const run = await pages.open('/my-addresses-page');
    await list();
    fireEvent.click(screen.getByRole('button', { name: '+ Adicionar novo endereço' }));
    await screen.findByRole('button', { name: 'Salvar' });
    expect(run.root.currentName).toBe('/add-or-edit-address');
    run.root.pop();
    await list();
    // Still the one request of the opening, since the reload callback is not run when the save
    // page is left by going back.
    expect(run.sent('GET')).toHaveLength(1);
  });

  describe('a failed load is never an empty book', () => {
    /** The address list fails this way until healed. */
    const planted = (fault: ReplyFault, heal: { cure?: () => void }) => (run: BagRun) => {
      // The cure is handed back through `heal` because the fault can be planted only once `run`
      // exists, inside the callback.
      heal.cure = plantReplyFault(fault, {
        controls: pages.kit.outbound.account.controls,
        probe: run.device.probe,
        method: 'GET',
        path: ADDRESS_PATH,
        wrongTypes: [{ code: 'quinhentos', street: 7, number: 'um' }],
      });
    };

    /** Offline, the save itself fails: here the connection goes right after the save's reply. */
    function goesOfflineOnceSaved(goOffline: () => void): void {
      // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call
      // the mock itself without end.
      const passOn = globalThis.fetch;
      vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        const reply = await passOn(input, init);
        const request = input instanceof Request ? input : new Request(input, init);
        // The connection goes only after the save's reply has arrived, so the save succeeds and
        // the reload that follows is the first request to fail.
        if (request.method === 'POST' && new URL(request.url).pathname === ADDRESS_PATH) goOffline();
        return reply;
      });
    }

    it.each(EVERY_REPLY_FAULT)(
      '%s: the failure panel, and "Tentar Novamente" brings the cards',
      async (fault) => {
        const heal: { cure?: () => void } = {};
        // `before` runs ahead of the push, so the very first list request already meets the fault.
        await pages.open('/my-addresses-page', { before: planted(fault, heal) });
        expect(await screen.findByRole('button', { name: 'Tentar Novamente' })).toBeTruthy();
        // The add button would mean an empty book was drawn, which a failed load must not claim.
        expect(screen.queryByRole('button', { name: ADD })).toBeNull();
        heal.cure?.();
        fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
        await list();
        expect(cards()).toHaveLength(3);
      },
    );

    it.each(EVERY_REPLY_FAULT)(
      '%s on the reload after a save: the failure panel, never a book without the new address',
      async (fault) => {
        const heal: { cure?: () => void } = {};
        const run = await pages.open('/my-addresses-page');
        await list();
        fireEvent.click(screen.getByRole('button', { name: ADD }));
        await screen.findByRole('button', { name: 'Salvar' });
        await fillNewAddress();
        // The other faults touch only GET and can be planted before saving; being offline would
        // stop the POST too, so it waits for the save's reply.
        if (fault === 'offline') goesOfflineOnceSaved(() => planted(fault, heal)(run));
        else planted(fault, heal)(run);
        fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));
        expect(await screen.findByRole('button', { name: 'Tentar Novamente' })).toBeTruthy();
        expect(run.sent('POST')).toHaveLength(1);
        expect(screen.queryByRole('button', { name: ADD })).toBeNull();
        heal.cure?.();
        fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
        await list();
        // The three addresses of the opening plus the saved one, which proves the retry read the
        // list again.
        await waitFor(() => expect(cards()).toHaveLength(4));
        expect(screen.getByText('Avenida Atlântica, 1702')).toBeTruthy();
      },
    );
  });
});

describe('a delete that cannot reach the back end', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[ReplyFault, string]>([
    ['dropped connection', 'Ops! Erro inesperado.'],
    ['offline', 'Sem conexão com a internet'],
  ])('%s: says "%s" and keeps every card', async (fault, text) => {
    const run = await pages.open('/my-addresses-page');
    await list();
    // Planted after the cards have loaded, so the opening succeeds and the delete is what fails.
    plantReplyFault(fault, {
      controls: pages.kit.outbound.account.controls,
      probe: run.device.probe,
      method: 'DELETE',
      path: ADDRESS_PATH,
      wrongTypes: {},
    });
    await deleteCard(3);
    await waitFor(() => expect(run.banner()).toEqual({ text, isError: true }));
    // A failed delete asks for no reload: the controller puts back the list it had, and the cards
    // return once loading ends.
    await list();
    expect(cards().map((c) => within(c).getByText(/, \d+$/).textContent)).toEqual([
      'Avenida Paulista, 1578',
      'Rua Oscar Freire, 379',
      'Rua Dos Pinheiros, 870',
    ]);
  });
});
