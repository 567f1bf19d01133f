/*
 * Runs the pick-up list in a DOM against a sandbox server, from the delivery page to the new
 * quote. The tests share `openPoints`, which starts a bag, opens the delivery page and takes the
 * pick-up option, then returns functions that read the requests sent so far. Scenarios and
 * overrides shape the server's replies, and the hook after each test clears the scenario, the DOM,
 * the overlays and the navigator.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ANA } from '@/app/data/repositories/account_test_kit';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';
import { DRESS, openRootNavigator, SNEAKER, SUMMARY_PATH, setUpCheckout } from '../checkout_test_kit';
import './withdrawal_list_route';
import '../select_delivery_type/select_delivery_type_route';

const kit = setUpCheckout();
const POINTS_PATH = '/rest/auth/order/withdrawalpoints/zipcode/v1/';
type Body = Record<string, unknown>;

/** Puts a named sandbox scenario in place for Ana; each test ends with none. */
async function scenario(name: string): Promise<void> {
  const response = await fetch(`${kit.outbound.account.sandbox.baseUrl}/__test/scenario`, {
    method: 'POST',
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, customer: ANA.clientCode }),
  });
  // Checked here so that a rejected scenario fails at once and not later as a puzzling page
  // assertion.
  expect(response.status).toBe(204);
}

afterEach(async () => {
  // The scenario lives on the server, so unmounting the page does not remove it; left in place, it
  // could shape the next test's replies.
  await fetch(`${kit.outbound.account.sandbox.baseUrl}/__test/scenario`, {
    method: 'DELETE',
    headers: { Authorization: SANDBOX_TEST_TOKEN },
  });
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/** The pick-up list opened from the first package's freight choice on the delivery page. */
async function openPoints(products = [DRESS]) {
  const run = await kit.startBag(products);
  const root = openRootNavigator();
  // The promise from `push` is not awaited; the `findByRole` below waits for the page to appear.
  act(() => {
    void root.push('/select-delivery-type-page');
  });
  fireEvent.click(await screen.findByRole('button', { name: /^Frete do pacote 1:/ }));
  const options = within(screen.getByRole('list', { name: 'Frete do pacote 1' })).getAllByRole('button');
  const pickUp = options.find((o) => /Retirada na loja/.test(o.textContent ?? ''));
  // Stops with a clear message if the sample lacks the option, and narrows the type for the click.
  if (pickUp === undefined) throw new Error('the sample offers a pick-up option');
  fireEvent.click(pickUp);
  await screen.findByRole('heading', { name: 'Retirar no Local' });
  return {
    ...run,
    root,
    // A function and not a stored list, so a test can call it before and after a tap and compare
    // the two counts.
    points: () => kit.sent(run, POINTS_PATH),
    summaries: () => kit.sent(run, SUMMARY_PATH),
  };
}

const point = (street: RegExp) => screen.getByRole('radio', { name: street });
/**
 * Skips the first child, which is the title. Each remaining text joins the bold day and its hours,
 * as in "Sexta:" and " 08:00 - 12:00".
 */
const hoursLines = () =>
  [...(screen.getByText('Horário de Funcionamento:').parentElement?.children ?? [])]
    .slice(1)
    .map((line) => line.textContent);

describe('the pick-up points', () => {
  it('asks with the checkout request and lists each point with its address, time and price, none selected', async () => {
    const run = await openPoints();
    await screen.findByRole('list', { name: 'Pontos de retirada' });
    const [asked] = run.points();
    // Exactly one request: opening the page fetches once.
    expect(run.points()).toHaveLength(1);
    expect((asked.body as Body).clientAddressSelected).toBeDefined();
    expect(screen.getByText('Rua Treze de Maio, 1947')).toBeTruthy();
    expect(screen.getByText('Bela Vista - São Paulo / SP (Retire a partir de 3 dias úteis)')).toBeTruthy();
    expect(screen.getByText('R$ 4,90')).toBeTruthy();
    // No number: the street, the comma and nothing after it.
    expect(screen.getByText('Rua dos Pinheiros, ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryByText('Nome do estabelecimento')).toBeNull();
  });

  // An empty array of lines means that the title stands there with no day below it.
  it.each([
    [
      /Treze de Maio/,
      'Quorvane Shopping Paulista',
      [
        'Segunda a sexta: 10:00 - 12:00 - 13:00 - 22:00',
        'Sábado: 10:00 - 12:00 - 13:00 - 22:00',
        'Domingo e feriados: - 14:00 - 20:00',
      ],
    ],
    [
      /Pinheiros/,
      '',
      [
        'Segunda: 08:00 - 12:00 - 13:00 - 18:00',
        'Sexta: 08:00 - 12:00',
        'Sábado: - 14:00 - 18:00',
        'Domingo:',
      ],
    ],
    [/Avenida Paulista/, 'Armário Estação Consolação', []],
    [/Capitão Pacheco/, 'Quorvane Mooca Plaza', []],
  ])('selecting %s shows its name %j and its day lines', async (street, name, lines) => {
    await openPoints();
    await screen.findByRole('list', { name: 'Pontos de retirada' });
    fireEvent.click(point(street));
    const title = screen.getByText('Nome do estabelecimento');
    expect(title.nextElementSibling?.textContent).toBe(name);
    expect(hoursLines()).toEqual(lines);
    // A single title shows that the other rows stayed closed.
    expect(screen.getAllByText('Nome do estabelecimento')).toHaveLength(1);
  });

  it('"Confirmar Endereço" closes the list; the re-quote carries the point and one freight entry', async () => {
    const run = await openPoints();
    await screen.findByRole('list', { name: 'Pontos de retirada' });
    // Clicks the address text and not the radio, so the selection goes through the list item's own
    // handler.
    fireEvent.click(screen.getByText('Rua Treze de Maio, 1947'));
    // Counted before confirming, so earlier quotes do not blur the check for one more.
    const before = run.summaries().length;
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar Endereço' }));
    await screen.findByRole('heading', { name: 'Selecione o tipo de entrega' });
    // The list closes before the freight is set, so the new request may come after the heading and
    // has to be waited for.
    await waitFor(() => expect(run.summaries()).toHaveLength(before + 1));
    const body = run.summaries().at(-1)?.body as Body;
    expect(body.clientAddressWithdrawSelected).toMatchObject({
      street: 'Rua Treze de Maio',
      number: 1947,
      zipCode: '01327001',
      recipientName: 'Quorvane Shopping Paulista',
    });
    expect(body.freightModality).toHaveLength(1);
    expect(await screen.findByText('Endereço de retirada')).toBeTruthy();
  });

  it('an order of two packages keeps the list open and says why, sending nothing', async () => {
    const run = await openPoints([DRESS, SNEAKER]);
    await screen.findByRole('list', { name: 'Pontos de retirada' });
    fireEvent.click(point(/Treze de Maio/));
    const before = run.summaries().length;
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar Endereço' }));
    expect(
      await screen.findByText('A retirada no local está disponível apenas para pedidos de um único pacote.'),
    ).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Retirar no Local' })).toBeTruthy();
    // The count is unchanged because `confirm` returns before it reaches the checkout controller.
    expect(run.summaries()).toHaveLength(before);
  });

  it('a failed query: the error view and banner; "Tentar Novamente" keeps the selected point', async () => {
    const run = await openPoints();
    await screen.findByRole('list', { name: 'Pontos de retirada' });
    fireEvent.click(point(/Pinheiros/));
    const controller = (await import('./withdrawal_list_controller')).WithdrawalListController;
    // The override answers once, so the fetch below fails and the retry gets the sandbox's usual
    // reply.
    kit.controls().addOverride({
      method: 'POST',
      path: POINTS_PATH,
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Pontos de retirada indisponíveis.' }),
      delay: 0,
      times: 1,
    });
    const { Registry } = await import('@/platform/state');
    // Calls the fetch on the registered controller, the one the open page uses, so the page shows
    // the failure.
    await act(() => Registry.find(controller).getWithdrawalPoints());
    expect(await screen.findByText('Pontos de retirada indisponíveis.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    await screen.findByRole('list', { name: 'Pontos de retirada' });
    // A fetch replaces the points but not the selected index, so the same row is checked once the
    // list is back.
    expect((point(/Pinheiros/) as HTMLInputElement).checked).toBe(true);
    // One request each for the opening, the failed fetch and the retry.
    expect(run.points()).toHaveLength(3);
  });

  it('a reply without points shows an empty list under the title', async () => {
    // Must come before the page opens, because the fetch starts with it.
    await scenario('no-pick-up-points');
    await openPoints();
    const list = await screen.findByRole('list', { name: 'Pontos de retirada' });
    // The list itself was found, so a reply without points counts as a success and not as an
    // error.
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
  });
});
