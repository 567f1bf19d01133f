/*
 * Renders the real `WishListPage` over a sandbox run and drives it by roles and visible texts,
 * checking the cards, the banner and the requests sent. Many tests go through `openPage`, which
 * starts a run, plants a reply if asked, renders the page and waits for a load; those that need a
 * delay, a fault or a device step in between do this by hand. The order matters: a reply has to be
 * planted before the load it is meant for.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleClient } from '@/app/ui/modules/dito/outbound_events_test_kit';
import { EVERY_REPLY_FAULT, plantReplyFault } from '@/test/reply_faults';
import { readSampleData } from '../../../../../sandbox/sample_data';
import WishListPage from './wish_list_page';
import { COMMENT, DRESS, LIST, SNEAKERS, setUpWishList } from './wish_list_test_kit';

type Item = Record<string, unknown>;
/**
 * Raw entries as the server sends them, so a test can spread one and change single fields. The
 * dress comes first and the sneakers second, which the reordering test relies on.
 */
const [dressJson, sneakersJson] = readSampleData('catalogue/wish_list') as Item[];
/**
 * Finds a card by its `aria-label`, the product name, and throws unless exactly one matches, so it
 * also serves as a check that the card is there.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * The async `act` lets the promises and state updates started by the click run before the test
 * goes on.
 */
const click = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('the wish-list page', () => {
  const kit = setUpWishList();
  // Some tests spy on DOM prototypes, which would otherwise stay changed for the tests after them.
  afterEach(() => vi.restoreAllMocks());

  /** The page over a controller that has loaded (or tried to). */
  async function openPage(options: { list?: Item[]; status?: number; body?: unknown } = {}) {
    // With no options the sandbox answers with its own sample list.
    const run = await kit.start();
    if (options.list) kit.override({ method: 'GET', path: LIST, status: 200, body: options.list });
    if (options.status)
      kit.override({ method: 'GET', path: LIST, status: options.status, body: options.body });
    render(<WishListPage />);
    // The load is started by the test, so its end can be awaited inside `act` and the page is up
    // to date when the helper returns.
    await act(() => run.controller.asyncInit());
    return run;
  }

  describe('what it shows', () => {
    it('the placeholder while the first load runs, then the cards', async () => {
      const run = await kit.start();
      // The delay holds the reply back long enough for the placeholder to be seen.
      kit.override({ method: 'GET', path: LIST, status: 200, body: [dressJson], delay: 30 });
      render(<WishListPage />);
      // Kept as a promise and awaited only after the placeholder has been found; awaiting it here
      // would skip the state under test.
      const load = run.controller.asyncInit();
      expect(await screen.findByRole('status', { name: 'Carregando lista de desejos' })).toBeTruthy();
      await act(() => load);
      expect(card(DRESS.name)).toBeTruthy();
      expect(screen.getByText('Lista de desejos')).toBeTruthy();
    });

    it('an empty list is the empty-list view', async () => {
      await openPage({ list: [] });
      expect(screen.getByText('Está vazia!', { exact: false })).toBeTruthy();
      // The retry button belongs to the failure panel, so its absence tells an empty list from a
      // failed load.
      expect(screen.queryByRole('button', { name: 'Tentar Novamente' })).toBeNull();
    });

    // Runs once for each kind of reply fault, so a fault added to that list is covered here
    // without further work.
    it.each(EVERY_REPLY_FAULT)('%s: the failure panel, never the empty list', async (fault) => {
      const run = await kit.start();
      // Returns the function that takes the fault away again. `wrongTypes` is a reply with the
      // right shape but a text as code and a number as name.
      const heal = plantReplyFault(fault, {
        controls: kit.outbound.account.controls,
        probe: run.device.probe,
        method: 'GET',
        path: LIST,
        wrongTypes: [{ code: 'vestido', name: 7 }],
      });
      render(<WishListPage />);
      await act(() => run.controller.asyncInit());
      expect(screen.getByText('Erro na conexão', { exact: false })).toBeTruthy();
      expect(screen.queryByText('Está vazia!', { exact: false })).toBeNull();
      // Must come before the retry, which would otherwise meet the same fault.
      heal();
      await click(screen.getByRole('button', { name: 'Tentar Novamente' }));
      expect(await screen.findByRole('article', { name: DRESS.name })).toBeTruthy();
    });

    it('a failed reload keeps the cards already shown', async () => {
      const run = await openPage();
      // Planted after the first load has filled the list, so only the reload fails; the server's
      // own message then reaches the banner.
      kit.override({ method: 'GET', path: LIST, status: 500, body: { message: 'Falhou.' } });
      await act(() => run.controller.asyncInit());
      expect(card(DRESS.name)).toBeTruthy();
      expect(run.banner()).toEqual({ text: 'Falhou.', isError: true });
    });

    it('the failure panel’s retry loads the list again', async () => {
      // The planted 500 serves one request, so the retry gets the sample list with nothing to
      // undo.
      await openPage({ status: 500 });
      await click(screen.getByRole('button', { name: 'Tentar Novamente' }));
      expect(await screen.findByRole('article', { name: DRESS.name })).toBeTruthy();
    });

    it('prices, stars, size, seller and availability of each card', async () => {
      // Four cards cover the combinations: the full dress; code 1 with a grade of -1, unavailable
      // and with warn-me; code 2 available but with warn-me and an empty comment; code 3 sold out,
      // with no size, seller or warn-me.
      await openPage({
        list: [
          dressJson,
          {
            ...sneakersJson,
            code: 1,
            name: 'Sem avaliação',
            reviewsGrade: -1,
            available: false,
            warnMe: true,
          },
          { ...sneakersJson, code: 2, name: 'Só aviso', available: true, warnMe: true, comment: '' },
          { ...sneakersJson, code: 3, name: 'Esgotado', size: null, sellerName: null, available: false },
        ],
      });
      // The list draws its later rows once it has heard the first ones' sizes.
      await screen.findByRole('article', { name: 'Esgotado' });
      const dress = within(card(DRESS.name));
      // The earlier price is drawn in an `<s>` element, so the tag name proves it is struck
      // through.
      expect(dress.getByText('R$ 259,90').tagName).toBe('S');
      expect(dress.getByText('R$ 179,90')).toBeTruthy();
      expect(dress.getByRole('img', { name: 'Avaliação 4.6 de 5' })).toBeTruthy();
      expect(card(DRESS.name).textContent).toContain('Tam: M');
      expect(dress.getByText('Vendido e entregue por Quorvane')).toBeTruthy();
      expect(dress.getByRole('button', { name: 'Adicionar na sacola' })).toBeTruthy();
      expect(dress.queryByText('Produto Indisponível')).toBeNull();

      // Lists button texts in page order. Picture and icon buttons have no text and read as ''. In
      // 'Só aviso' the first '' is the picture, the next one the delete icon and the last the
      // empty comment itself.
      const labels = (name: string) =>
        within(card(name))
          .getAllByRole('button')
          .map((b) => b.textContent);
      expect(labels('Sem avaliação')).toEqual([
        '',
        'Remover da Lista',
        'Avise-me',
        '+ Adicionar anotação pessoal',
      ]);
      expect(within(card('Sem avaliação')).queryByRole('img', { name: /Avaliação/ })).toBeNull();
      expect(within(card('Sem avaliação')).getByText('Produto Indisponível')).toBeTruthy();
      // An empty comment still shows the comment block.
      expect(labels('Só aviso')).toEqual(['', 'Remover da Lista', 'Avise-me', '', '', 'Editar Comentário']);
      // Warn-me does not imply unavailable: this product is available and still offers "Avise-me"
      // in place of the bag button.
      expect(within(card('Só aviso')).queryByText('Produto Indisponível')).toBeNull();
      // Sold out without warn-me leaves no main button, just the removal and the comment link.
      expect(labels('Esgotado')).toEqual(['', 'Remover da Lista', '+ Adicionar anotação pessoal']);
      expect(card('Esgotado').textContent).not.toContain('Tam:');
      expect(card('Esgotado').textContent).not.toContain('Vendido e entregue por');
      expect(within(card('Esgotado')).getByText('R$ 249,00')).toBeTruthy();
    });
  });

  describe('a long list', () => {
    // Codes run from 400000 to 400059 and names from 1 to 60, so 'Vestido 60' has code 400059.
    const long = Array.from({ length: 60 }, (_, i) => ({
      ...dressJson,
      code: 400000 + i,
      name: `Vestido ${i + 1}`,
    }));

    it('draws only the cards near the screen, and scrolls to a card not drawn yet', async () => {
      // jsdom lays nothing out: every card is as tall as a real one.
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(260);
      // Sixty rows of 276, a height of 260 plus the gap of 16, give 16560.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(60 * 276);
      const run = await openPage({ list: long });
      const drawn = screen.getAllByRole('article').length;
      expect(drawn).toBeGreaterThan(0);
      // A loose bound: it allows some rows beyond the visible ones but fails if all sixty are
      // drawn.
      expect(drawn).toBeLessThan(20);
      expect(card('Vestido 1')).toBeTruthy();
      expect(screen.queryByRole('article', { name: 'Vestido 60' })).toBeNull();

      // A stub that records the call, since the test reads the offset asked for and needs no real
      // scrolling.
      const scroll = vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(() => undefined);
      // The last card has 59 rows above it. At 276 each it starts at 16284, and the bound used
      // below, 59 × 200 = 11800, leaves room for other row heights.
      run.controller.scrollToItem(400059);
      expect(scroll).toHaveBeenCalledTimes(1);
      const { top } = scroll.mock.calls[0][0] as unknown as { top: number };
      // Well past the first screens: the offset of the 60th card, measured or estimated.
      expect(top).toBeGreaterThan(59 * 200);
    });
  });

  describe('the empty list', () => {
    it('offers the last-viewed products; a heart there adds one and the list shows it', async () => {
      const run = await kit.start();
      // The customer has looked at a dress before.
      await run.device.client.get('/rest/product/v10/', {
        params: { relativeURL: '/p/vestido-midi-de-linho-azul-claro/210340' },
      });
      // Empties only the first read. The read after the add goes to the sandbox's own list, which
      // by then holds the dress.
      kit.override({ method: 'GET', path: LIST, status: 200, body: [] });
      render(<WishListPage />);
      await act(() => run.controller.asyncInit());
      const viewed = await screen.findByRole('region', { name: 'Vistos recentemente' });
      await click(within(viewed).getByRole('button', { name: 'Adicionar aos favoritos' }));
      expect(await screen.findByRole('article', { name: 'Vestido Midi de Linho - Azul Claro' })).toBeTruthy();
      expect(run.banner()).toEqual({ text: 'Produto adicionado na lista de desejos.', isError: false });
      // The second GET shows that the list is read again after the add, which is how the new card
      // gets there.
      expect(kit.requests(LIST).map((r) => [r.method, r.body])).toEqual([
        ['GET', null],
        ['POST', { code: 210340, qty: 1 }],
        ['GET', null],
      ]);
    });
  });

  describe('remove', () => {
    it('asks first; cancelling sends nothing, "Excluir" takes the card off', async () => {
      await openPage();
      await click(within(card(SNEAKERS.name)).getByRole('button', { name: 'Remover da Lista' }));
      expect(screen.getByText('Deseja mesmo excluir este produto?')).toBeTruthy();
      await click(screen.getByRole('button', { name: 'Cancelar' }));
      expect(screen.queryByText('Deseja mesmo excluir este produto?')).toBeNull();
      // Checked between the two attempts, so the single DELETE counted at the end can only come
      // from "Excluir".
      expect(kit.requests(LIST).filter((r) => r.method === 'DELETE')).toEqual([]);

      await click(within(card(SNEAKERS.name)).getByRole('button', { name: 'Remover da Lista' }));
      await click(screen.getByRole('button', { name: 'Excluir' }));
      // The dialog closes before the removal has been answered, so the card may leave the page a
      // little later.
      await waitFor(() => expect(screen.queryByRole('article', { name: SNEAKERS.name })).toBeNull());
      expect(kit.requests(LIST).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    });
  });

  describe('comments', () => {
    it('a new comment: blank stays open and says so; a text is sent, thanked and shown', async () => {
      const run = await openPage();
      await click(within(card(SNEAKERS.name)).getByRole('button', { name: '+ Adicionar anotação pessoal' }));
      const dialog = screen.getByRole('dialog');
      expect(within(dialog).getByText('Novo Comentário')).toBeTruthy();
      const field = within(dialog).getByRole('textbox');
      expect(field.getAttribute('placeholder')).toBe(' Deixe seu comentário');
      // Spaces and a line break alone count as blank.
      await act(async () => fireEvent.input(field, { target: { value: '  \n ' } }));
      await click(within(dialog).getByRole('button', { name: 'OK' }));
      expect(within(dialog).getByText('O campo de comentário está vazio')).toBeTruthy();
      expect(kit.requests(COMMENT)).toEqual([]);

      // Uses the same field again, which works only because the blank attempt left the dialog
      // open.
      await act(async () => fireEvent.input(field, { target: { value: 'Presente da Bia' } }));
      await click(within(dialog).getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(await within(card(SNEAKERS.name)).findByText('Presente da Bia')).toBeTruthy();
      expect(run.banner()).toEqual({ text: 'Obrigado pelo seu comentário!', isError: false });
    });

    it('editing starts from the saved comment; deleting asks first', async () => {
      await openPage();
      // Bound to one article element for the whole test. That holds because the row key is made of
      // code and size, so changing the comment does not replace the card.
      const dress = within(card(DRESS.name));
      await click(dress.getByRole('button', { name: 'Editar Comentário' }));
      const field = within(screen.getByRole('dialog')).getByRole('textbox') as HTMLTextAreaElement;
      // Shows that the shared box was filled from the product before the dialog opened.
      expect(field.value).toBe('Para o aniversário em março');
      await act(async () => fireEvent.input(field, { target: { value: 'Para o aniversário em abril' } }));
      await click(screen.getByRole('button', { name: 'Salvar' }));
      expect(await dress.findByText('Para o aniversário em abril')).toBeTruthy();

      await click(dress.getByRole('button', { name: 'Excluir comentário' }));
      expect(screen.getByText('Deseja mesmo excluir este comentário?')).toBeTruthy();
      await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Excluir' }));
      expect(await dress.findByRole('button', { name: '+ Adicionar anotação pessoal' })).toBeTruthy();
      // An edit is sent as a POST and a deletion as a DELETE, one request for each.
      expect(kit.requests(COMMENT).map((r) => r.method)).toEqual(['POST', 'DELETE']);
    });

    it('goes to the card’s own product when the list was read again while the dialog was open', async () => {
      const run = await openPage();
      await click(within(card(SNEAKERS.name)).getByRole('button', { name: '+ Adicionar anotação pessoal' }));
      // Swaps the two products while the dialog is open: the sneakers move from position 1 to 0. A
      // position remembered from the opening would now point at the dress.
      kit.override({ method: 'GET', path: LIST, status: 200, body: [sneakersJson, dressJson] });
      await act(() => run.controller.asyncInit());
      const field = within(screen.getByRole('dialog')).getByRole('textbox');
      await act(async () => fireEvent.input(field, { target: { value: 'No 38' } }));
      await click(screen.getByRole('button', { name: 'OK' }));
      // The code and size in the body prove that the comment went to the sneakers.
      expect(kit.requests(COMMENT).map((r) => r.body)).toEqual([
        { code: SNEAKERS.code, size: SNEAKERS.size, commentText: 'No 38' },
      ]);
    });

    it('cancelling a dialog changes nothing', async () => {
      await openPage();
      await click(within(card(DRESS.name)).getByRole('button', { name: 'Editar Comentário' }));
      // Leaves by the close icon; the removal test covers "Cancelar".
      await click(screen.getByRole('button', { name: 'Fechar' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(kit.requests(COMMENT)).toEqual([]);
      expect(within(card(DRESS.name)).getByText('Para o aniversário em março')).toBeTruthy();
    });
  });

  describe('buy', () => {
    it('puts the product in the bag in the size saved with it', async () => {
      const run = await openPage();
      await click(within(card(SNEAKERS.name)).getByRole('button', { name: 'Adicionar na sacola' }));
      // The click returns before the whole purchase chain has run, so the request is polled for.
      // The code is compared as text because query parameters are strings.
      await expect
        .poll(() => kit.requests('/rest/shopping/addproduct/v1/').map((r) => r.query))
        .toEqual([{ code: String(SNEAKERS.code), size: SNEAKERS.size }]);
      await expect.poll(() => run.banner()).toEqual({ text: 'Produto adicionado a sacola!', isError: false });
    });

    it('"Avise-me" asks to be told when the saved size is back', async () => {
      const run = await kit.start();
      // Stores a client before the page loads, so the warn-me request is made with one in place.
      await run.device.store.setClient(sampleClient());
      // `warnMe: true` is what puts "Avise-me" on the card instead of the bag button.
      kit.override({ method: 'GET', path: LIST, status: 200, body: [{ ...sneakersJson, warnMe: true }] });
      render(<WishListPage />);
      await act(() => run.controller.asyncInit());
      await click(within(card(SNEAKERS.name)).getByRole('button', { name: 'Avise-me' }));
      await expect.poll(() => kit.requests('/rest/product/aviseme/v1/').length).toBe(1);
      await expect
        .poll(() => run.banner()?.text)
        .toBe('Você receberá um e-mail assim que o tamanho estiver disponível!');
    });

    it('without a saved size and with several, the size picker opens', async () => {
      // A `null` size leaves the card without a saved one, so the customer has to choose.
      await openPage({ list: [{ ...sneakersJson, size: null, available: true }] });
      await click(within(card(SNEAKERS.name)).getByRole('button', { name: 'Adicionar na sacola' }));
      expect(await screen.findByText('Tamanhos')).toBeTruthy();
      // Nothing may be added to the bag while the size is still open.
      expect(kit.requests('/rest/shopping/addproduct/v1/')).toEqual([]);
    });
  });
});
