/*
 * Drives the "Meus Dados" page through its real route against a sandbox back end, and judges it by
 * what is drawn and by the requests in the sandbox's journal. A test logs in, may plant a scenario
 * or a faulty reply, opens the page, edits fields and saves. The kit is shared by the whole suite,
 * while the login run and the scenarios are renewed before each test. Where a fault is planted
 * decides which request it hits: before the page opens it meets the load, afterwards the save.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientResponse } from '@/app/data/model/client_response';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { PerfilMyDataRouteArgs } from '@/app/domain/entities/routes_args/perfil_my_data_route_args';
import {
  freshLoginRun,
  type LoginRun,
  shownBanner,
  typeCredentials,
} from '@/app/ui/modules/login/login_test_kit';
import type { Navigator } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { EVERY_REPLY_FAULT, plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { typeKeys } from '@/test/type_keys';
import {
  customerByCode,
  customerJson,
  type SandboxCustomer,
} from '../../../../../../sandbox/state/customers';
import {
  applyScenario,
  openAccountNavigator,
  resetScenarios,
  sentTo,
} from '../personal_data_form/personal_data_test_kit';
// Loaded up front: the route fetches the page's code when pushed, and a cold compile is slow.
import './my_data_route';

const CLIENT = '/rest/auth/client/v1/';

let kit: AccountKit;
let run: LoginRun;
let root: Navigator;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
// The sandbox outlives a single test, so a scenario applied in one would still change the customer
// in the next without this reset.
beforeEach(async () => {
  run = await freshLoginRun(kit);
  await resetScenarios(kit);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function logIn(who: { email: string; password: string } = ANA): Promise<void> {
  typeCredentials(run.login, who.email, who.password);
  await run.login.login();
  // Lets the work started by the login finish before its traces are cleared below.
  await run.settle();
  // The biometric offer that follows the login is put away, as the customer does before going on.
  act(() => Overlays.resetForTests());
  // Drops the login's own requests, so that the counts in the tests cover only what the page
  // sends.
  kit.controls.clearJournal();
}

/** Pushes the page; `shown` is what to wait for: the form, or the failure panel. */
async function openMyData(args?: PerfilMyDataRouteArgs, shown = 'Salvar'): Promise<void> {
  root = openAccountNavigator();
  // The push is not awaited; the button looked for below is what tells that the page has arrived.
  act(() => {
    void root.push('/my-data-page', args);
  });
  // "Salvar" is drawn only once a customer record is in, and "Tentar Novamente" only after a
  // failed load, so the button's name also proves which of the two states was reached.
  await screen.findByRole('button', { name: shown });
  await act(run.settle);
}

/**
 * Looks the input up anew at each call, and throws when no field has that label, so a missing
 * field fails the test at once.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

async function save(): Promise<void> {
  // The click starts `saveData` without waiting for it; the settling that follows lets the request
  // go out before a test reads the journal.
  await act(async () => screen.getByRole('button', { name: 'Salvar' }).click());
  await act(run.settle);
}

describe('Meus Dados', () => {
  it('loads the customer: CPF, birth date and e-mail fixed, name, sex and phone to change', async () => {
    await logIn();
    await openMyData();
    await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
    // Opening without a record loads the customer exactly once.
    expect(sentTo(kit, 'GET', CLIENT)).toHaveLength(1);
    expect(field('CPF*')).toMatchObject({ value: '529.982.247-25', disabled: true });
    // A birth date the account has shows without a label.
    expect(field('Data de nascimento')).toMatchObject({ value: '12/04/1990', disabled: true });
    expect(screen.queryByText('Data de nascimento (dd/mm/aaaa)*')).toBeNull();
    expect(field('E-mail*')).toMatchObject({ value: ANA.email, disabled: true });
    // The record keeps area code and number apart; `formArgs` joins them, so 11 and 987654321
    // reach the field as 11987654321 and are shown with the mask.
    expect(field('Seu Telefone*').value).toBe('(11) 98765-4321');
    expect(screen.queryByLabelText('Senha*')).toBeNull();
    // Ana takes news by e-mail but no SMS.
    expect(screen.getByLabelText('Não quero saber das novidades e promoções por e-mail!')).toHaveProperty(
      'checked',
      false,
    );
    // The boxes are worded as refusals, so they show the opposite of the stored value: `optinSms`
    // false gives a ticked box.
    expect(screen.getByLabelText('Não quero saber o andamento do pedido por SMS!')).toHaveProperty(
      'checked',
      true,
    );
  });

  it('saves the changed name, phone and opt-out; the page closes and the greeting follows', async () => {
    await logIn();
    await openMyData();
    await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
    fireEvent.input(field('Nome Completo*'), { target: { value: 'Mariana Souza' } });
    // Emptied first, so that the keys typed next make up the whole number.
    fireEvent.input(field('Seu Telefone*'), { target: { value: '' } });
    typeKeys(field('Seu Telefone*'), '21912345678');
    fireEvent.click(screen.getByText('Não quero saber das novidades e promoções por e-mail!'));
    await save();
    const [put] = sentTo(kit, 'PUT', CLIENT);
    // The eleven digits are split again into 21 and 912345678. The address code and the zip code
    // are not on this page: `clientToSave` copies them from the stored customer, and without them
    // the update would lose the address.
    expect(put?.body).toMatchObject({
      cpf: ANA.cpf,
      name: 'Mariana Souza',
      email: ANA.email,
      sex: 'F',
      optinEmail: false,
      optinSms: false,
      principalAddress: { code: 501, zipCode: '01310200', homePhoneCode: 21, homePhoneNumber: 912345678 },
    });
    // The client object does hold the birth date, but the request leaves it out, which is why the
    // form keeps that field fixed.
    expect(put?.body).not.toHaveProperty('birthDate');
    await waitFor(() => expect(root.currentName).toBe('/'));
    await waitFor(() => expect(shownBanner()).toBe('Usuário atualizado com sucesso'));
    // The greeting uses the first name only. It is refreshed by an unawaited call around the time
    // the page closes, so it has to be waited for.
    await waitFor(() => expect(run.perfil.userName.peek()).toBe('Mariana'));
    expect(run.device.store.getClient()?.name).toBe('Mariana Souza');
  });

  it('a link’s customer record shows without a load request', async () => {
    await logIn();
    // The record a link brings, as the back end writes a customer.
    const client = ClientResponse.fromMap(customerJson(customerByCode(100232) as SandboxCustomer));
    // With a record in the arguments, `open` fills the controller before the first frame, so the
    // field can be read without waiting.
    await openMyData(new PerfilMyDataRouteArgs({ client }));
    expect(field('Nome Completo*').value).toBe('Carlos Eduardo Lima');
    expect(field('Seu Telefone*').value).toBe('(21) 99887-7665');
    expect(screen.getByRole('button', { name: /Sexo\*/ }).textContent).toContain('Masculino');
    expect(sentTo(kit, 'GET', CLIENT)).toEqual([]);
  });

  it('shows its loading page from the first frame until the customer is in: no empty form before', async () => {
    await logIn();
    // Every state of the page the customer could see, from the first one drawn: read once the work
    // of the moment is done, as a frame would show it.
    const seen: string[] = [];
    // Moments before the page's heading exists are left out, since they belong to the screen below
    // it.
    const record = () => {
      if (screen.queryByRole('heading', { name: 'Meus Dados' }) === null) return;
      // The form is looked for first because a loading layer can lie over it. Its name value is
      // part of the entry, so a form drawn empty would be recorded as a state of its own.
      const state = screen.queryByRole('button', { name: 'Salvar' })
        ? `form ${(screen.queryByLabelText('Nome Completo*') as HTMLInputElement | null)?.value}`
        : screen.queryByRole('progressbar', { name: 'Carregando' })
          ? 'loading'
          : 'other';
      // Many mutations leave the page as it was; only a change of state adds an entry.
      if (seen.at(-1) !== state) seen.push(state);
    };
    const observer = new MutationObserver(() => setTimeout(record, 0));
    // Observation starts before the page is pushed, or its first state would be missed.
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    await openMyData();
    await waitFor(() => expect(seen.at(-1)).toBe('form Ana Beatriz Souza'));
    observer.disconnect();
    // The whole list is compared: an empty form flashing between the two states would add a third
    // entry and fail here.
    expect(seen).toEqual(['loading', 'form Ana Beatriz Souza']);
  });

  it('a failed load with a message says it, over the failure panel', async () => {
    await logIn();
    kit.controls.addOverride({
      method: 'GET',
      path: CLIENT,
      status: 500,
      contentType: 'application/json',
      body: '{"message":"Serviço indisponível no momento."}',
      delay: 0,
      times: 1,
    });
    await openMyData(undefined, 'Tentar Novamente');
    await waitFor(() => expect(shownBanner()).toBe('Serviço indisponível no momento.'));
  });

  it.each(EVERY_REPLY_FAULT)(
    '%s on the load: the failure panel, never a form to fill; the retry brings the customer',
    async (fault) => {
      await logIn();
      // The returned function takes the fault away again; it must run before the retry, which
      // would otherwise meet the same broken reply.
      const heal = plantReplyFault(fault, {
        controls: kit.controls,
        probe: run.device.probe,
        method: 'GET',
        path: CLIENT,
        wrongTypes: { name: 7, cpf: 52998224725, email: ['ana'] },
      });
      await openMyData(undefined, 'Tentar Novamente');
      expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
      expect(screen.queryByLabelText('Nome Completo*')).toBeNull();
      heal();
      // The retry calls `getClientFromServer` again; its success sets `hasClient`, which replaces
      // the panel with the form.
      fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
      await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
      expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
      expect(sentTo(kit, 'PUT', CLIENT)).toEqual([]);
    },
  );

  it('an account without a telephone is saved only once a valid one is typed', async () => {
    // Applied before the login, so that the customer is already without a telephone when the
    // device first reads the record.
    await applyScenario(kit, 'customer-without-telephone', ANA.clientCode);
    await logIn();
    await openMyData();
    await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
    // With no code or number in the record, `formArgs` passes no telephone at all, rather than a
    // number made from missing parts.
    expect(field('Seu Telefone*').value).toBe('');
    await save();
    // The check fails before any request is made, and `saveData` then ends without a banner: the
    // message at the field and the focus are what the customer gets.
    expect(sentTo(kit, 'PUT', CLIENT)).toEqual([]);
    expect(screen.getByText('Por favor, entre com um telefone válido.')).toBeTruthy();
    expect(document.activeElement).toBe(field('Seu Telefone*'));
    // Ten digits this time: 11 is the area code and the eight left, 34567890, are the number.
    typeKeys(field('Seu Telefone*'), '1134567890');
    await save();
    expect(sentTo(kit, 'PUT', CLIENT)[0]?.body).toMatchObject({
      principalAddress: { homePhoneCode: 11, homePhoneNumber: 34567890 },
    });
  });

  it('an account without a birth date shows it empty and fixed, and still saves', async () => {
    await applyScenario(kit, 'customer-without-birth-date', ANA.clientCode);
    await logIn();
    await openMyData();
    await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
    // The label with the date format appears only while the account has no birth date. The field
    // is fixed even so, and being empty must not block the save.
    expect(field('Data de nascimento (dd/mm/aaaa)*')).toMatchObject({ value: '', disabled: true });
    await save();
    expect(sentTo(kit, 'PUT', CLIENT)).toHaveLength(1);
    await waitFor(() => expect(shownBanner()).toBe('Usuário atualizado com sucesso'));
  });

  it('an account without a CPF takes one typed here', async () => {
    await applyScenario(kit, 'customer-without-cpf', ANA.clientCode);
    await logIn();
    await openMyData();
    await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
    // The CPF is locked only when the account already has one; here it is open, and what is typed
    // goes out as bare digits.
    expect(field('CPF*')).toMatchObject({ value: '', disabled: false });
    typeKeys(field('CPF*'), '11144477735');
    await save();
    expect(sentTo(kit, 'PUT', CLIENT)[0]?.body).toMatchObject({ cpf: '11144477735' });
    await waitFor(() => expect(shownBanner()).toBe('Usuário atualizado com sucesso'));
  });

  // The first column only completes the test's title; the second picks how the save is made to
  // fail, and the third is the banner expected.
  it.each([
    [
      'the refusal’s message',
      'scenario',
      'Não foi possível atualizar seus dados agora. Tente novamente mais tarde.',
    ],
    ['a failure without a message', 'no-message', 'Ops! Erro inesperado.'],
    ['no connection', 'offline', 'Sem conexão com a internet'],
  ] as const)('a refused save shows %s and keeps what was typed', async (_case, how, banner) => {
    await logIn();
    await openMyData();
    await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
    // The failures are set up after the form has loaded, so that they strike the save and not the
    // load.
    if (how === 'scenario') await applyScenario(kit, 'update-refused', ANA.clientCode);
    if (how === 'no-message') {
      kit.controls.addOverride({
        method: 'PUT',
        path: CLIENT,
        status: 500,
        contentType: 'application/json',
        body: '{"message":""}',
        delay: 0,
        times: 1,
      });
    }
    if (how === 'offline') run.device.probe.answer = false;
    fireEvent.input(field('Nome Completo*'), { target: { value: 'Ana Souza Lima' } });
    await save();
    await waitFor(() => expect(shownBanner()).toBe(banner));
    // A refusal returns before `closePage` and leaves `formRevision` alone, so the page stays and
    // the form is not filled again over the typed name.
    expect(root.currentName).toBe('/my-data-page');
    expect(field('Nome Completo*').value).toBe('Ana Souza Lima');
  });

  it('taps on "Salvar" while the save runs send one update', async () => {
    await logIn();
    await openMyData();
    await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
    // The slow reply keeps the first save under way well after the three clicks.
    kit.controls.addOverride({
      method: 'PUT',
      path: CLIENT,
      status: 500,
      contentType: 'application/json',
      body: '{"message":"Tente mais tarde."}',
      delay: 300,
      times: 1,
    });
    const button = screen.getByRole('button', { name: 'Salvar' });
    // `saveData` sets its loading state before its first await, so the second and third clicks
    // already find `isBusy` true and return.
    await act(async () => {
      button.click();
      button.click();
      button.click();
    });
    await waitFor(() => expect(shownBanner()).toBe('Tente mais tarde.'));
    expect(sentTo(kit, 'PUT', CLIENT)).toHaveLength(1);
  });

  it.each<ReplyFault>(['wrong types', 'malformed JSON', 'empty 200'])(
    'a save answered with success but %s was saved: the page closes, says so, sends once and reads the record again',
    async (fault) => {
      await logIn();
      await openMyData();
      await waitFor(() => expect(field('Nome Completo*').value).toBe('Ana Beatriz Souza'));
      // Planted on the PUT only, so the later read of the record gets a sound reply.
      plantReplyFault(fault, {
        controls: kit.controls,
        probe: run.device.probe,
        method: 'PUT',
        path: CLIENT,
        wrongTypes: { name: 7, cpf: [], principalAddress: 'x' },
      });
      fireEvent.input(field('Nome Completo*'), { target: { value: 'Mariana Souza' } });
      // Counted before the save, so that the extra read can be told from the page's own load: one
      // load before must become two.
      const loads = sentTo(kit, 'GET', CLIENT).length;
      await save();
      await waitFor(() => expect(root.currentName).toBe('/'));
      await waitFor(() => expect(shownBanner()).toBe('Usuário atualizado com sucesso'));
      // The unreadable reply must not lead to a second update, since the first was already stored.
      expect(sentTo(kit, 'PUT', CLIENT)).toHaveLength(1);
      // The device's record is read again from the back end, which holds what was saved.
      await waitFor(() => expect(sentTo(kit, 'GET', CLIENT)).toHaveLength(loads + 1));
    },
  );
});
