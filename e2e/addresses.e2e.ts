/*
 * Walks a customer's address book twice in the browser, once from the account tab and once inside
 * checkout. Each step is checked on the screen and, where it calls the back end, in the sandbox's
 * journal of requests. The address book lives in the sandbox, so both journeys first reset it; the
 * counts and the codes 501 and 503 rest on that sample state. The journal is read as it stands at
 * that moment, so a check on it follows something the page shows or is polled. The checkout
 * journey also clears it before an action, to count that action's requests alone.
 */
import type { Page } from '@playwright/test';
import { ANA, logInWithBag, startCheckout, top } from './checkout_session';
import {
  audit,
  band,
  endBannerDelay,
  expect,
  front,
  type SandboxDriver,
  shot,
  storeSession,
  tab,
  test,
} from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const ZIP_SEARCH = '/rest/address/zipcodesearch/v1';
/**
 * Create, update and delete share this path and differ by method; a delete names its address in
 * the query.
 */
const ADDRESSES = '/rest/auth/address/v1/';
const SUMMARY = '/rest/auth/order/summary/v7/';
const DRESS = { code: 210340, size: 'PP' };
type Body = Record<string, unknown>;

/** The sandbox's customers back to their sample address books (a worker's sandbox outlives a journey). */
async function freshAccounts(sandbox: SandboxDriver): Promise<void> {
  await sandbox.resetScenarios();
  const reply = await sandbox.call('/__test/auth/state', { method: 'DELETE' });
  // A reset that failed would otherwise show up much later, as a wrong number of cards.
  expect(reply.status).toBe(204);
}

/**
 * The path must match in full, trailing slash included. The query is a separate field, so a delete
 * is found whatever code it carries.
 */
const sent = (sandbox: SandboxDriver, method: string, path: string) =>
  sandbox.journal().filter((e) => e.method === method && e.path === path);

const cards = (page: Page) => front(page).getByRole('list', { name: 'Endereços' }).getByRole('listitem');

/**
 * `n` counts from 1, as the radio labels do, while `nth` counts from 0: card 3 is `nth(2)`. The
 * scope is passed in because the account's list is under `front` and the checkout's under `top`.
 * It returns once "Sim" is clicked, so the caller has to wait for the outcome.
 */
async function deleteCard(page: Page, scope: ReturnType<typeof front>, n: number, shotName?: string) {
  await scope.getByRole('radio', { name: `Endereço ${n}` }).check();
  await scope
    .getByRole('listitem')
    .nth(n - 1)
    .getByRole('button', { name: 'Excluir' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Deseja mesmo remover este endereço?' });
  await expect(dialog).toBeVisible();
  if (shotName) await shot(page, shotName);
  await dialog.getByRole('button', { name: 'Sim' }).click();
}

test('a customer adds an address found by the CEP search, edits it and deletes another', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  // Watching starts before the first load, so errors during start-up count too; `expectNone`
  // settles it at the end.
  const errors = watchUncaughtErrors(page);
  await freshAccounts(sandbox);
  // Playwright's clock must be in place before the page sets its timers, hence before the first
  // `goto`.
  await page.clock.install();
  await page.goto('/');
  // The session is stored while the page is already on the app's origin; the reload then starts
  // the app with it.
  await storeSession(page, await sandbox.logIn(ANA.cpf, ANA.password));
  await page.reload();

  await tab(page, 'Conta').click();
  await front(page).getByRole('button', { name: 'Meus Endereços' }).click();
  // The sample book has 3 cards. The journey takes it to 4 with the new one, back to 3 after the
  // first delete and to 2 after the second.
  await expect(cards(page)).toHaveCount(3);
  await shot(page, 'addresses_1_book');
  await audit(page);

  await front(page).getByRole('button', { name: '+ Adicionar novo endereço' }).click();
  const save = top(page);
  await expect(save.getByRole('button', { name: 'Salvar' })).toBeVisible();
  await shot(page, 'addresses_2_new_address');
  await save.getByRole('button', { name: 'Salvar' }).click();
  await expect(save.getByText('Por favor, entre com um nome completo válido.')).toBeVisible();
  await expect(save.getByRole('textbox', { name: 'CEP*', exact: true })).toBeFocused();
  await shot(page, 'addresses_3_empty_save');
  // Read after the message has appeared, so the empty form has been handled by now and still
  // nothing was sent.
  expect(sent(sandbox, 'POST', ADDRESSES)).toHaveLength(0);

  // A slow look-up shows the spinner; then the street, district, city and state fill in.
  sandbox.override({
    method: 'POST',
    path: ZIP_SEARCH,
    delay: 1500,
    contentType: 'application/json',
    body: [
      {
        zipCode: '01426001',
        prefixZipCode: '01426',
        sufixZipCode: '001',
        street: 'Rua Oscar Freire',
        neighborhood: 'Jardim Paulista',
        city: 'São Paulo',
        state: 'SP',
      },
    ],
  });
  // Typed key by key rather than filled in one go. No button is pressed: the look-up starts from
  // the typing itself.
  await save.getByRole('textbox', { name: 'CEP*', exact: true }).pressSequentially('01426001');
  await expect(save.getByRole('progressbar', { name: 'Buscando CEP*' })).toBeVisible();
  // The spinner lasts only as long as the delayed reply, 1.5 s, so the shot is taken without
  // settling.
  await shot(page, 'addresses_4_cep_spinner', { settle: false });
  await expect(save.getByRole('textbox', { name: 'Cidade', exact: true })).toHaveValue('São Paulo');
  await expect(save.getByRole('textbox', { name: 'Endereço*', exact: true })).toHaveValue('Rua Oscar Freire');
  await shot(page, 'addresses_5_cep_filled');

  await save.getByRole('button', { name: 'Esqueceu seu CEP?' }).click();
  const search = page.getByRole('dialog', { name: 'Procurar CEP' });
  await search.getByLabel('Estado*').selectOption('SP');
  await search.getByRole('textbox', { name: 'Cidade*', exact: true }).fill('São Paulo');
  await search.getByRole('textbox', { name: 'Endereço sem número*', exact: true }).fill('Avenida Paulista');
  await shot(page, 'addresses_6_cep_search');
  await audit(page);
  await search.getByRole('button', { name: 'Buscar' }).click();
  const found = page.getByRole('dialog', { name: 'Selecione o CEP' });
  await expect(found.getByRole('radio')).toHaveCount(2);
  await shot(page, 'addresses_7_cep_found');
  await found.getByText('01310-200').click();
  // Choosing a result must close both the search and the result dialog, so no dialog at all may
  // remain.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The search replaces the address that the look-up filled in. The field shows the CEP with its
  // hyphen, while the request below carries the bare digits 01310200.
  await expect(save.getByRole('textbox', { name: 'CEP*', exact: true })).toHaveValue('01310-200');
  await expect(save.getByRole('textbox', { name: 'Endereço*', exact: true })).toHaveValue('Avenida Paulista');

  await save.getByRole('textbox', { name: 'Nome do Destinatário*', exact: true }).fill('Beatriz Souza Lima');
  await save.getByRole('textbox', { name: 'Seu telefone*', exact: true }).pressSequentially('11955554444');
  await save.getByRole('textbox', { name: 'Número*', exact: true }).fill('2000');
  await save.getByRole('textbox', { name: 'Complemento', exact: true }).fill('Conjunto 51');
  await shot(page, 'addresses_8_filled');
  await save.getByRole('button', { name: 'Salvar' }).click();
  await expect(band(page).getByText('Endereço criado com sucesso!')).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  // The empty save sent nothing, so the first POST is this one. The phone typed as 11955554444
  // goes out as two numbers, area code 11 and 955554444.
  const created = sent(sandbox, 'POST', ADDRESSES)[0]?.body as Body;
  expect(created).toMatchObject({
    zipCode: '01310200',
    complement: 'Conjunto 51',
    homePhoneCode: 11,
    homePhoneNumber: 955554444,
  });
  await shot(page, 'addresses_9_created');
  await endBannerDelay(page);

  // The new address comes last in the list: label 4, index 3.
  await front(page).getByRole('radio', { name: 'Endereço 4' }).check();
  await cards(page).nth(3).getByRole('button', { name: 'Editar este endereço' }).click();
  // The form is filled from the saved address, with the phone put back together as (11)
  // 95555-4444.
  await expect(top(page).getByRole('textbox', { name: 'Nome do Destinatário*', exact: true })).toHaveValue(
    'Beatriz Souza Lima',
  );
  await expect(top(page).getByRole('textbox', { name: 'Seu telefone*', exact: true })).toHaveValue(
    '(11) 95555-4444',
  );
  await top(page).getByRole('textbox', { name: 'Número*', exact: true }).fill('2010');
  await top(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(band(page).getByText('Endereço atualizado com sucesso!')).toBeVisible();
  expect(sent(sandbox, 'PUT', ADDRESSES)).toHaveLength(1);
  await expect(front(page).getByText('Avenida Paulista, 2010')).toBeVisible();
  await shot(page, 'addresses_10_updated');
  await endBannerDelay(page);

  await deleteCard(page, front(page), 3, 'addresses_11_delete_dialog');
  await expect(band(page).getByText('Endereço excluído com sucesso!')).toBeVisible();
  // Query values are text, so the code is '503' here; the checkout journey's summary sends the
  // same address as the number 503.
  expect(sent(sandbox, 'DELETE', ADDRESSES).map((e) => e.query)).toEqual([{ code: '503' }]);
  await expect(cards(page)).toHaveCount(3);
  await shot(page, 'addresses_12_deleted');

  // The list that fails to come back after a delete keeps what the customer saw, less the deleted card.
  await sandbox.scenario('address-reload-fails-after-delete', ANA.code);
  // The cards are numbered afresh after the first delete, so this is the second of the 3 that
  // remain.
  await deleteCard(page, front(page), 2);
  await expect(
    band(page).getByText('Não foi possível carregar seus endereços. Tente novamente.'),
  ).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await shot(page, 'addresses_13_reload_failed');
  // Without this the failing reload would stay switched on in a sandbox that outlives the journey.
  await sandbox.resetScenarios();
  await errors.expectNone();
});

test('in checkout a customer sends the order elsewhere, deletes the delivery address and picks the order up', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const errors = watchUncaughtErrors(page);
  await freshAccounts(sandbox);
  await logInWithBag(page, sandbox, [DRESS]);
  await startCheckout(page);
  await top(page).getByRole('button', { name: 'Alterar endereço de entrega' }).click();
  // A locator is looked up again at each use, so this means whichever page is on top at that
  // moment, not this page for good.
  const addresses = top(page);
  await expect(addresses.getByRole('list', { name: 'Endereços' }).getByRole('listitem')).toHaveCount(3);
  await expect(addresses.getByRole('radio', { name: 'Endereço 1' })).toBeChecked();
  await shot(page, 'checkout_address_1_list');
  await audit(page);

  await addresses.getByRole('radio', { name: 'Endereço 3' }).check();
  await shot(page, 'checkout_address_2_selected');
  // Entering checkout may have sent summaries of its own; clearing them lets the next check expect
  // exactly one.
  sandbox.clearJournal();
  await addresses.getByRole('button', { name: 'Enviar para este endereço' }).click();
  await expect(top(page).getByRole('heading', { name: 'Selecione o tipo de entrega' })).toBeVisible();
  // Polled because the heading can show before the request is in the journal.
  await expect.poll(() => sent(sandbox, 'POST', SUMMARY).length).toBe(1);
  const moved = sent(sandbox, 'POST', SUMMARY)[0].body as Body;
  // A new address drops the choices made for the old one: the freight list and the pick-up address
  // both go out empty.
  expect([moved.clientAddressSelected, moved.freightModality, moved.clientAddressWithdrawSelected]).toEqual([
    503,
    [],
    {},
  ]);
  await expect(top(page).getByText('Rua Dos Pinheiros, 870')).toBeVisible();
  await shot(page, 'checkout_address_3_sent');

  // Deleting the delivery address moves the order to the first address, then deletes the one chosen.
  await top(page).getByRole('button', { name: 'Alterar endereço de entrega' }).click();
  await expect(top(page).getByRole('radio', { name: 'Endereço 3' })).toBeChecked();
  sandbox.clearJournal();
  await deleteCard(page, top(page), 3);
  await expect(band(page).getByText('Endereço excluído com sucesso!')).toBeVisible();
  expect(sent(sandbox, 'DELETE', ADDRESSES).map((e) => e.query)).toEqual([{ code: '503' }]);
  // Two summaries are sent and both name the first address, 501; neither still refers to the
  // deleted 503.
  expect(sent(sandbox, 'POST', SUMMARY).map((e) => (e.body as Body).clientAddressSelected)).toEqual([
    501, 501,
  ]);
  await expect(top(page).getByRole('list', { name: 'Endereços' }).getByRole('listitem')).toHaveCount(2);
  await shot(page, 'checkout_address_4_deleted');
  // This journey installs no clock, so the banner leaves in real time and gets up to 10 s.
  await expect(band(page)).toHaveCount(0, { timeout: 10_000 });

  await page.goBack();
  const delivery = top(page);
  await expect(delivery.getByRole('heading', { name: 'Selecione o tipo de entrega' })).toBeVisible();
  await delivery.getByRole('button', { name: 'Frete do pacote 1' }).click();
  // The button and the list it opens share one name; the role tells them apart.
  await delivery
    .getByRole('list', { name: 'Frete do pacote 1' })
    .getByRole('button', { name: /Retirada na loja/ })
    .first()
    .click();
  const points = top(page);
  await expect(points.getByRole('heading', { name: 'Retirar no Local' })).toBeVisible();
  await expect(points.getByRole('list', { name: 'Pontos de retirada' }).getByRole('listitem')).toHaveCount(4);
  await shot(page, 'pick_up_1_list');
  await audit(page);
  await points.getByRole('radio', { name: /Rua dos Pinheiros/ }).check();
  await expect(points.getByText('Sábado: - 14:00 - 18:00')).toBeVisible();
  // Monday joins two spans, 08:00 to 12:00 and 13:00 to 18:00. Saturday, above, has only the
  // afternoon one, and its text keeps the dash in front.
  await expect(points.getByText('Segunda: 08:00 - 12:00 - 13:00 - 18:00')).toBeVisible();
  // Choosing a second point replaces the first, so the request below must carry Rua Treze de Maio
  // and not Rua dos Pinheiros.
  await points.getByRole('radio', { name: /Treze de Maio/ }).check();
  await expect(points.getByText('Quorvane Shopping Paulista')).toBeVisible();
  await shot(page, 'pick_up_2_selected');
  sandbox.clearJournal();
  await points.getByRole('button', { name: 'Confirmar Endereço' }).click();
  await expect(top(page).getByText('Endereço de retirada')).toBeVisible();
  // Takes the latest summary, however many the confirmation sends, once the page shows the pick-up
  // address.
  const pickedUp = sent(sandbox, 'POST', SUMMARY).at(-1)?.body as Body;
  expect(pickedUp.clientAddressWithdrawSelected).toMatchObject({
    street: 'Rua Treze de Maio',
    zipCode: '01327001',
  });
  // One freight choice, for the order's one package, where the move to another address had sent
  // none.
  expect(pickedUp.freightModality).toHaveLength(1);
  await shot(page, 'pick_up_3_confirmed');
  await errors.expectNone();
});
