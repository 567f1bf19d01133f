/*
 * Runs the save-address route as a rendered page and checks both what the customer sees and what
 * is sent to the account service. Each test opens the route through openSave, types into fields
 * found by their labels, taps "Salvar" and then reads the recorded requests. Failing replies are
 * planted on the account service's controls just before the tap, so they meet the save itself. The
 * last block covers replies that report success but carry nothing readable.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import { Address } from '@/app/domain/entities/address';
import { SaveAddressRouteArgs } from '@/app/domain/entities/routes_args/save_address_route_args';
import { plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { typeKeys } from '@/test/type_keys';
import { ADDRESS_PATH, fillNewAddress, setUpAddressPages } from '../my_address/address_pages_test_kit';
import './save_address_route';

const pages = setUpAddressPages();
afterEach(() => cleanup());

const ROUTE = '/add-or-edit-address';
const NAME_ERROR = 'Por favor, entre com um nome completo válido.';
const PHONE_ERROR = 'Por favor, entre com um telefone válido.';
/**
 * getByLabelText throws when no field or more than one matches, so a renamed label fails here and
 * not in a later assertion.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
type Body = Record<string, unknown>;

/**
 * The address opened in edit mode. Its ten-digit phone, 11 and 33221100, brings out the short
 * mask, and its number 379 is what the edit test deletes.
 */
const ANA_SECOND = new Address({
  code: 502,
  recipientName: 'Ana B. Souza',
  street: 'Rua Oscar Freire',
  number: 379,
  complement: undefined,
  neighborhood: 'Jardim Paulista',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01426001',
  homePhoneCode: 11,
  homePhoneNumber: 33221100,
});

/**
 * Opens the route in either mode and returns once "Salvar" is on screen, so tests never act on a
 * page that is still loading. The result carries the after-save spy along with the run.
 */
async function openSave(mode: 'new' | 'edit', onSaved = vi.fn()) {
  const args =
    mode === 'new'
      ? new SaveAddressRouteArgs({ mode: AddressesApiModeEnum.newAddress, onSaved })
      : new SaveAddressRouteArgs({ mode: AddressesApiModeEnum.editAddress, address: ANA_SECOND, onSaved });
  const run = await pages.open(ROUTE, { args });
  await screen.findByRole('button', { name: 'Salvar' });
  return { ...run, onSaved };
}

const tapSave = () => fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));

describe('the save-address page', () => {
  it('"Salvar" on an empty page: every field but the complement shows its error, the CEP takes the focus, nothing is sent', async () => {
    const run = await openSave('new');
    tapSave();
    expect(await screen.findByText(NAME_ERROR)).toBeTruthy();
    expect(screen.getByText(PHONE_ERROR)).toBeTruthy();
    expect(screen.getByText('Por favor, entre com um CEP válido.')).toBeTruthy();
    expect(screen.getByText('O endereço deve ter entre 4 e 35 caracteres.')).toBeTruthy();
    // Name, phone, CEP and street have error texts of their own, which leaves number,
    // neighbourhood, city and state with the common one.
    expect(screen.getAllByText('Campo obrigatório.')).toHaveLength(4);
    // The focus goes to the CEP even though the name and phone above it are invalid too.
    expect(document.activeElement).toBe(field('CEP*'));
    expect(run.sent('POST')).toHaveLength(0);
    expect(run.analytics.named('screen_view')).toContainEqual({
      name: 'screen_view',
      parameters: { screen_name: 'NEW_ADDRESS' },
    });
  });

  // Each row gives name, phone, expected errors and the code and number sent, or undefined when
  // nothing may be sent. One word is not a full name, and nine digits are too few for a phone. Ten
  // digits split into 11 and 33221100, eleven into 11 and 987654321.
  it.each<[string, string, string[], number[] | undefined]>([
    ['Ana', '1191234567', [NAME_ERROR], undefined],
    ['Ana Souza', '119123456', [PHONE_ERROR], undefined],
    ['Ana Souza', '1133221100', [], [11, 33221100]],
    ['  Ana Souza  ', '11987654321', [], [11, 987654321]],
  ])('recipient %j and phone %j: errors %j, phone sent as %j', async (name, phone, errors, sentPhone) => {
    const run = await openSave('new');
    typeKeys(field('Nome do Destinatário*'), name);
    typeKeys(field('Seu telefone*'), phone);
    typeKeys(field('CEP*'), '22021001');
    // The city is filled from the CEP, so its value shows that the lookup has answered before the
    // number is typed.
    await waitFor(() => expect(field('Cidade').value).toBe('Rio de Janeiro'));
    typeKeys(field('Número*'), '1702');
    tapSave();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull());
    // Both texts are checked in every row, so an unexpected error fails the test just as a missing
    // one does.
    for (const error of [NAME_ERROR, PHONE_ERROR]) {
      expect(screen.queryByText(error) !== null).toBe(errors.includes(error));
    }
    if (sentPhone === undefined) {
      expect(run.sent('POST')).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(run.sent('POST')).toHaveLength(1));
    const body = run.sent('POST')[0].body as Body;
    expect([body.homePhoneCode, body.homePhoneNumber]).toEqual(sentPhone);
    // The last row types blanks around the name; they must be gone from the body.
    expect(body.recipientName).toBe(name.trim());
  });

  it('a new address is posted without code; the page closes, runs its after-save callback and says so', async () => {
    const run = await openSave('new');
    await fillNewAddress();
    expect(field('Seu telefone*').value).toBe('(11) 91234-5678');
    tapSave();
    // The second tap comes while the first save is still under way and must not post again.
    tapSave();
    expect(await screen.findByText('Endereço criado com sucesso!')).toBeTruthy();
    expect(run.sent('POST')).toHaveLength(1);
    // Only the listed keys are compared. The code has to be present as null; a body without the
    // key would not match.
    expect(run.sent('POST')[0].body).toMatchObject({
      street: 'Avenida Atlântica',
      number: 1702,
      complement: 'Apto 301',
      neighborhood: 'Copacabana',
      city: 'Rio de Janeiro',
      state: 'RJ',
      zipCode: '22021001',
      code: null,
    });
    expect(run.onSaved).toHaveBeenCalledTimes(1);
    expect(run.root.currentName).not.toBe(ROUTE);
  });

  it('editing prefills the phone with the short mask, sends a PUT with the code and says it was updated', async () => {
    const run = await openSave('edit');
    expect(field('Nome do Destinatário*').value).toBe('Ana B. Souza');
    expect(field('Seu telefone*').value).toBe('(11) 3322-1100');
    expect(field('CEP*').value).toBe('01426-001');
    expect(run.analytics.named('screen_view')).toContainEqual({
      name: 'screen_view',
      parameters: { screen_name: 'EDIT_ADDRESS' },
    });
    // The prefilled CEP is looked up as well. Waiting for that to end keeps its answer from
    // arriving in the middle of the edit.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Buscando CEP*' })).toBeNull());
    // Three backspaces remove 379 before 415 is typed.
    typeKeys(field('Número*'), '{Backspace}{Backspace}{Backspace}415');
    tapSave();
    expect(await screen.findByText('Endereço atualizado com sucesso!')).toBeTruthy();
    const put = run.sent('PUT');
    expect(put).toHaveLength(1);
    // The phone was not touched, so its masked text must turn back into the same code and number.
    expect(put[0].body).toMatchObject({
      code: 502,
      number: 415,
      homePhoneCode: 11,
      homePhoneNumber: 33221100,
    });
  });

  it('a refusal without a message shows "Ops! Erro inesperado." and keeps everything typed', async () => {
    const run = await openSave('new');
    await fillNewAddress();
    // Answers one POST with status 500 and an empty object, so there is no message to show and the
    // general text has to appear.
    pages.kit.outbound.account.controls.addOverride({
      method: 'POST',
      path: ADDRESS_PATH,
      status: 500,
      contentType: 'application/json',
      body: '{}',
      delay: 0,
      times: 1,
    });
    tapSave();
    expect(await screen.findByText('Ops! Erro inesperado.')).toBeTruthy();
    expect(run.root.currentName).toBe(ROUTE);
    expect(field('Nome do Destinatário*').value).toBe('Ana Beatriz Souza');
    expect(field('Número*').value).toBe('1702');
    expect(run.onSaved).not.toHaveBeenCalled();
  });

  it('a CEP search pick after an accepted CEP empties number and complement and fills the rest', async () => {
    await openSave('new');
    // Leaves 1702 and "Apto 301" in the form, so the empty values checked at the end prove that
    // the pick cleared them.
    await fillNewAddress();
    fireEvent.click(screen.getByRole('button', { name: 'Esqueceu seu CEP?' }));
    const search = await screen.findByRole('dialog', { name: 'Procurar CEP' });
    fireEvent.change(within(search).getByLabelText('Estado*'), { target: { value: 'MG' } });
    typeKeys(within(search).getByLabelText('Cidade*'), 'Belo Horizonte');
    typeKeys(within(search).getByLabelText('Endereço sem número*'), 'Rua da Bahia');
    fireEvent.click(within(search).getByRole('button', { name: 'Buscar' }));
    const found = await screen.findByRole('dialog', { name: 'Selecione o CEP' });
    act(() => fireEvent.click(within(found).getAllByRole('radio')[0]));
    // The city was "Rio de Janeiro" until the pick, so this waits for the new address to replace
    // the old one.
    await waitFor(() => expect(field('Cidade').value).toBe('Belo Horizonte'));
    expect(field('Endereço*').value).toBe('Rua da Bahia');
    expect(field('Número*').value).toBe('');
    expect(field('Complemento').value).toBe('');
  });
});

// The status decides here: once the service has answered with success, an unreadable body must not
// be shown as a failure, since the customer would then save the same address again.
describe('a save answered with success whose reply cannot be read', () => {
  it.each<ReplyFault | 'status 204'>(['wrong types', 'malformed JSON', 'empty 200', 'status 204'])(
    '%s: the address was saved; the page closes, says so and sends it once',
    async (fault) => {
      const run = await openSave('new');
      await fillNewAddress();
      // A 204 has no body to spoil, so it is planted as a plain override; the other three faults
      // go through the helper.
      if (fault === 'status 204') {
        pages.kit.outbound.account.controls.addOverride({
          method: 'POST',
          path: ADDRESS_PATH,
          status: 204,
          contentType: 'application/json',
          body: null,
          delay: 0,
          times: 1,
        });
      } else {
        plantReplyFault(fault, {
          controls: pages.kit.outbound.account.controls,
          probe: run.device.probe,
          method: 'POST',
          path: ADDRESS_PATH,
          wrongTypes: { code: 'um', street: 7, number: 'mil' },
        });
      }
      tapSave();
      expect(await screen.findByText('Endereço criado com sucesso!')).toBeTruthy();
      expect(run.root.currentName).not.toBe(ROUTE);
      expect(run.onSaved).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Ops! Erro inesperado.')).toBeNull();
      // A single POST shows that the unreadable reply did not cause the save to be repeated.
      expect(run.sent('POST')).toHaveLength(1);
    },
  );
});
