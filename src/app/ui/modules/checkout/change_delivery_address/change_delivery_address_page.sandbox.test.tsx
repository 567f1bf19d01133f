/*
 * Exercises the checkout address page end to end against the sandbox, reached from the delivery
 * page as a shopper would reach it. The helpers open the page, find cards by position and confirm
 * deletions, while the sandbox's journal of requests shows what was really sent. Most checks
 * therefore pair what is on screen with the summaries and deletions behind it.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { DRESS, openRootNavigator, SUMMARY_PATH, setUpCheckout } from '../checkout_test_kit';
import './change_delivery_address_route';
import '../select_delivery_type/select_delivery_type_route';

const kit = setUpCheckout();
const ADDRESS_PATH = '/rest/auth/address/v1/';
type Body = Record<string, unknown>;

// Overlays and the navigation root are shared beyond a single render, so clearing the DOM alone
// would leave them to the next test.
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/** The checkout's address page over the delivery page, for Ana (addresses 501, 502 and 503; 501 delivers). */
async function openAddresses() {
  const run = await kit.startBag([DRESS]);
  const root = openRootNavigator();
  act(() => {
    void root.push('/select-delivery-type-page');
  });
  // Entering through the delivery page's button leaves that page underneath, which is where
  // sending to an address returns.
  fireEvent.click(await screen.findByRole('button', { name: 'Alterar endereço de entrega' }));
  await screen.findByRole('list', { name: 'Endereços' });
  return {
    ...run,
    root,
    summaries: () => kit.sent(run, SUMMARY_PATH),
    deletes: () => kit.sent(run, ADDRESS_PATH),
  };
}

const cards = () => within(screen.getByRole('list', { name: 'Endereços' })).getAllByRole('listitem');
/**
 * Numbered from 1 like the labels, whereas `cards()` is indexed from 0: address 3 is `cards()[2]`.
 */
const radio = (n: number) => screen.getByRole('radio', { name: `Endereço ${n}` }) as HTMLInputElement;

async function confirmDeleteOf(n: number): Promise<void> {
  // The card is selected first, then its own button is sought inside it, so another card's button
  // cannot be clicked by mistake.
  fireEvent.click(radio(n));
  fireEvent.click(within(cards()[n - 1]).getByRole('button', { name: 'Excluir' }));
  const dialog = await screen.findByRole('dialog', { name: 'Deseja mesmo remover este endereço?' });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Sim' }));
}

describe('the checkout address page', () => {
  it('opens on the delivery address; the first card never offers "Excluir"', async () => {
    await openAddresses();
    expect(screen.getByRole('heading', { name: 'Meus Endereços' })).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(radio(1).checked).toBe(true);
    expect(within(cards()[0]).getByRole('button', { name: 'Editar este endereço' })).toBeTruthy();
    expect(within(cards()[0]).queryByRole('button', { name: 'Excluir' })).toBeNull();
    fireEvent.click(screen.getByText('Rua Oscar Freire, 379'));
    expect(radio(2).checked).toBe(true);
    expect(within(cards()[1]).getByRole('button', { name: 'Excluir' })).toBeTruthy();
  });

  it('"Enviar para este endereço" re-quotes for the new code with no freight and no pick-up point', async () => {
    const run = await openAddresses();
    // Opening the pages has already asked for summaries, so the test counts from here rather than
    // from zero.
    const before = run.summaries().length;
    fireEvent.click(radio(3));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar para este endereço' }));
    await screen.findByRole('heading', { name: 'Selecione o tipo de entrega' });
    await waitFor(() => expect(run.summaries()).toHaveLength(before + 1));
    const body = run.summaries().at(-1)?.body as Body;
    // The third card carries code 503. The freight and pick-up choices made for the former address
    // must not travel with the new one.
    expect(body.clientAddressSelected).toBe(503);
    expect(body.freightModality).toEqual([]);
    expect(body.clientAddressWithdrawSelected).toEqual({});
    expect(await screen.findByText('Rua Dos Pinheiros, 870')).toBeTruthy();
  });

  it('the current address closes the page and sends nothing', async () => {
    const run = await openAddresses();
    const before = run.summaries().length;
    // The page opens with 501 selected, which is also the delivery code, so `sendTo` goes back and
    // returns before asking for a quote.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar para este endereço' }));
    await screen.findByRole('heading', { name: 'Selecione o tipo de entrega' });
    expect(run.summaries()).toHaveLength(before);
  });

  it('deleting another address: one DELETE of its code, one re-quote, the selection back on the delivery address', async () => {
    const run = await openAddresses();
    const before = run.summaries().length;
    await confirmDeleteOf(3);
    expect(await screen.findByText('Endereço excluído com sucesso!')).toBeTruthy();
    // Position 2 was turned into code 503 before the request; the back end is told the code, not
    // the position.
    expect(run.deletes().map((e) => [e.method, e.query])).toEqual([['DELETE', { code: '503' }]]);
    // 503 is not the delivery address, so the order need not move first and the only new summary
    // is the one following the deletion.
    expect(run.summaries()).toHaveLength(before + 1);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // 501 still delivers and is first in the list, so the reset selection lands on index 0.
    expect(radio(1).checked).toBe(true);
  });

  it('deleting the delivery address moves the order to the first address, then deletes the one chosen even when the list reorders', async () => {
    const run = await openAddresses();
    // Makes 503 the delivery address, so that deleting it later takes the path which moves the
    // order first.
    fireEvent.click(radio(3));
    fireEvent.click(screen.getByRole('button', { name: 'Enviar para este endereço' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Alterar endereço de entrega' }));
    await screen.findByRole('list', { name: 'Endereços' });
    expect(radio(3).checked).toBe(true);

    // The re-quote for the first address answers with the list in another order: 503 moves to second.
    const reply = (await kit.summaryReplyWithItems(1)) as { clientAddresses: { code: number }[] };
    // The order 501, 502, 503 becomes 501, 503, 502. After the move, position 2 holds 502, so a
    // deletion that read its code late would remove the wrong address. The override answers once,
    // leaving the summary after the deletion to the sandbox.
    const [first, second, third] = reply.clientAddresses;
    reply.clientAddresses = [first, third, second];
    kit.controls().addOverride({
      method: 'POST',
      path: SUMMARY_PATH,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(reply),
      delay: 0,
      times: 1,
    });
    // (Reading the sample reply cleared the journal.)
    await confirmDeleteOf(3);
    expect(await screen.findByText('Endereço excluído com sucesso!')).toBeTruthy();
    const summaries = run.summaries();
    // The first summary moves the order to 501 and the second follows the deletion; both must name
    // 501, since 503 no longer delivers.
    expect(summaries.map((e) => (e.body as Body).clientAddressSelected)).toEqual([501, 501]);
    expect(run.deletes().map((e) => e.query)).toEqual([{ code: '503' }]);
  });

  it('a refused delete shows its banner and the list again, with nothing deleted', async () => {
    const run = await openAddresses();
    // A refused deletion ends before the re-quote: the controller stores the error, shows its
    // message and leaves the addresses as they were.
    kit.controls().addOverride({
      method: 'DELETE',
      path: ADDRESS_PATH,
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Não foi possível excluir o endereço agora. Tente mais tarde.' }),
      delay: 0,
      times: 1,
    });
    await confirmDeleteOf(2);
    expect(
      await screen.findByText('Não foi possível excluir o endereço agora. Tente mais tarde.'),
    ).toBeTruthy();
    // The error state is not the loading state, so the page body returns to the cards.
    expect(await screen.findByRole('list', { name: 'Endereços' })).toBeTruthy();
    expect(cards()).toHaveLength(3);
    // The journal counts the refused request too; one entry means it was sent and not repeated.
    expect(run.deletes()).toHaveLength(1);
  });

  it('"Cancelar" in the delete dialog changes nothing', async () => {
    const run = await openAddresses();
    fireEvent.click(radio(2));
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Excluir' }));
    const dialog = await screen.findByRole('dialog', { name: 'Deseja mesmo remover este endereço?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    // Waits for the dialog to close before checking that nothing was sent, so the answer has been
    // handled by then.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(run.deletes()).toHaveLength(0);
    expect(cards()).toHaveLength(3);
  });
});
