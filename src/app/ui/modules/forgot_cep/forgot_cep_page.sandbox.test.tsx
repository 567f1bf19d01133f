/*
 * Drives the CEP search as a user would, from the address form, and checks both what the screen
 * shows and which requests reached the test back end. One account kit serves all the cases, while
 * brand, device, bindings and timers are set up again before each. A case renders the form first,
 * because the search is opened from its button, then opens, fills and submits the dialog. Requests
 * are read from the kit's journal.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { type AccountKit, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { AddressesFormRouteArgs } from '@/app/domain/entities/routes_args/addresses_form_route_args';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { AddressesFormBinding } from '@/app/ui/modules/perfil/addresses_form/addresses_form_binding';
import { AddressesFormPage } from '@/app/ui/modules/perfil/addresses_form/addresses_form_page';
import { Flavor } from '@/flavors';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { typeKeys } from '@/test/type_keys';

const ZIP_PATH = '/rest/address/zipcodesearch/v1';

let kit: AccountKit;
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  // The flavour comes before the flavours binding, as the store reads the running flavour's
  // variants when it starts.
  startBrandForTests(Flavor.quorvaneLocal);
  await kit.freshDevice();
  new FlavorsBinding().dependencies();
  new SnackbarBinding().dependencies();
  // Only timeouts are faked, so the cases can jump over the 500 ms delays. The fake clock also
  // moves with real time, so timeouts still fire while a real request is awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  vi.useRealTimers();
  stopBrandForTests();
});

/**
 * Runs inside act so that React has applied the updates before the next expectation. With 0 it
 * fires only what is already due and leaves a 500 ms check pending.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Counts only requests with a street in the body; a lookup by CEP number must not pass for a
 * search.
 */
const searches = () =>
  kit.controls
    .journal()
    .filter(
      (e) => e.path === ZIP_PATH && (e.body as Record<string, unknown> | undefined)?.street !== undefined,
    );
/**
 * Waits for the dialog to appear, which is needed after a search, where it opens only once the
 * answer has arrived.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });
const input = (within_: HTMLElement, label: string) =>
  within(within_).getByLabelText(label) as HTMLInputElement;

/**
 * The overlay host is rendered beside the form because the dialogs are drawn there and not inside
 * the page. The form's own callbacks do nothing, since the cases read its fields and the returned
 * controller.
 */
function showForm() {
  const controller = AddressesFormBinding.injectControllerDependency();
  const nothing = () => {};
  render(
    <>
      <AddressesFormPage
        controller={controller}
        args={
          new AddressesFormRouteArgs({
            zipCodeCallback: nothing,
            streetCallback: nothing,
            numberCallback: nothing,
            complementCallback: nothing,
            neighborhoodCallback: nothing,
            cityCallback: nothing,
            stateCallback: nothing,
            isAddressValidCallback: nothing,
          })
        }
      />
      <OverlayHost store={Overlays} />
    </>,
  );
  return controller;
}

async function openSearch(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'Esqueceu seu CEP?' }));
  return dialog('Procurar CEP');
}

/**
 * The state is set with a single change event, while city and street are typed key by key.
 */
function fillSearch(search: HTMLElement, state: string, city: string, street: string): void {
  fireEvent.change(input(search, 'Estado*'), { target: { value: state } });
  typeKeys(input(search, 'Cidade*'), city);
  typeKeys(input(search, 'Endereço sem número*'), street);
}

/**
 * Does not wait for the answer to the request; callers then wait for the dialog or the message
 * they expect.
 */
async function tapSearch(search: HTMLElement): Promise<void> {
  fireEvent.click(within(search).getByRole('button', { name: 'Buscar' }));
  await wait(0);
}

describe('CEP search', () => {
  it('"Buscar" with nothing filled shows each field error and sends nothing; the state shows none before', async () => {
    showForm();
    const search = await openSearch();
    // Picking a state and emptying it again shows no error, because the state is checked only by
    // "Buscar".
    fireEvent.change(input(search, 'Estado*'), { target: { value: 'SP' } });
    expect(within(search).queryByText('Campo obrigatório.')).toBeNull();
    fireEvent.change(input(search, 'Estado*'), { target: { value: '' } });
    await tapSearch(search);
    expect(within(search).getByText('O endereço deve ter entre 4 e 35 caracteres.')).toBeTruthy();
    // The two are city and state; the empty street shows its length text instead.
    expect(within(search).getAllByText('Campo obrigatório.')).toHaveLength(2);
    expect(searches()).toHaveLength(0);
    expect(
      within(search)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual('AC AL AM AP BA CE DF ES GO MA MG MS MT PA PB PE PI PR RJ RN RO RR RS SC SE SP TO'.split(' '));
  });

  it('a one-word street is refused with the two-words text', async () => {
    showForm();
    const search = await openSearch();
    // "Paulista" is long enough at 8 characters, so the refusal can come only from the rule of two
    // words.
    fillSearch(search, 'SP', 'São Paulo', 'Paulista');
    await tapSearch(search);
    expect(
      within(search).getByText('O endereço deve ser composto por pelo menos duas palavras.'),
    ).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it('a pick fills the form, closes both dialogs, and the form looks the picked CEP up again', async () => {
    const form = showForm();
    const search = await openSearch();
    fillSearch(search, 'SP', 'São Paulo', 'Avenida Paulista');
    await tapSearch(search);
    const found = await dialog('Selecione o CEP');
    // Exactly one request, carrying the fields as typed, accents included.
    expect(searches().map((e) => e.body)).toEqual([
      { state: 'SP', city: 'São Paulo', street: 'Avenida Paulista' },
    ]);
    const rows = within(found).getAllByRole('radio');
    expect(rows).toHaveLength(2);
    expect(within(found).getByText('01310-200')).toBeTruthy();
    fireEvent.click(rows[1]);
    await wait(0);
    // One pick must close the list and the search beneath it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((screen.getByLabelText('CEP*') as HTMLInputElement).value).toBe('01310-200');
    expect((screen.getByLabelText('Endereço*') as HTMLInputElement).value).toBe('Avenida Paulista');
    expect((screen.getByLabelText('Cidade') as HTMLInputElement).value).toBe('São Paulo');
    expect(form.isZipcodeValid.peek()).toBe(true);
    // The form makes its own lookup after the pick, so the clock moves on 500 ms and the request
    // is then awaited. It carries digits only: 01310-200 is sent as 01310200.
    await wait(500);
    await vi.waitFor(() =>
      expect(
        kit.controls
          .journal()
          .some((e) => (e.body as Record<string, unknown> | undefined)?.zipCode === '01310200'),
      ).toBe(true),
    );

    // Opened again, the search starts empty.
    const again = await openSearch();
    expect(input(again, 'Cidade*').value).toBe('');
    expect(input(again, 'Estado*').value).toBe('');
  });

  // An empty result is still a result, so the list opens without rows. Closing it picks nothing,
  // which leaves the search beneath open and its fields uncleared.
  it('nothing found: "Selecione o CEP" with no rows; its cross goes back to the search with what was typed', async () => {
    showForm();
    const search = await openSearch();
    fillSearch(search, 'RJ', 'Rio de Janeiro', 'Rua Inexistente Qualquer');
    await tapSearch(search);
    const found = await dialog('Selecione o CEP');
    expect(within(found).queryAllByRole('radio')).toHaveLength(0);
    fireEvent.click(within(found).getByRole('button', { name: 'Fechar' }));
    await wait(0);
    const back = await dialog('Procurar CEP');
    expect(input(back, 'Cidade*').value).toBe('Rio de Janeiro');
    expect(input(back, 'Endereço sem número*').value).toBe('Rua Inexistente Qualquer');
  });

  it.each([
    [
      'the back end message',
      400,
      { message: 'Serviço de CEP indisponível.' },
      'Serviço de CEP indisponível.',
    ],
    ['a failure without message', 500, {}, 'Ops! Erro inesperado.'],
  ])(
    'a failed search (%s): banner, CEP refused, the search stays open with its fields',
    async (_, status, body, shown) => {
      const form = showForm();
      const search = await openSearch();
      fillSearch(search, 'SP', 'Campinas', 'Rua Barão de Jaguara');
      // Replaces one answer only (times: 1), so later requests get the usual reply.
      kit.controls.addOverride({
        method: 'POST',
        path: ZIP_PATH,
        status,
        contentType: 'application/json',
        body: JSON.stringify(body),
        delay: 0,
        times: 1,
      });
      await tapSearch(search);
      await vi.waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      // The form learns of the failure through the search's callback and marks its CEP invalid,
      // while the search dialog stays open for another try.
      expect(form.isZipcodeValid.peek()).toBe(false);
      expect(screen.getByRole('dialog', { name: 'Procurar CEP' })).toBeTruthy();
      expect(input(search, 'Cidade*').value).toBe('Campinas');
    },
  );

  it('"Cancelar" closes and clears; the street field\'s completion key moves on to the city', async () => {
    showForm();
    const search = await openSearch();
    const street = input(search, 'Endereço sem número*');
    typeKeys(street, 'Rua da Bahia');
    fireEvent.keyDown(street, { key: 'Enter' });
    // Focus moves from the street to the city, although the city stands above it in the dialog.
    expect(document.activeElement).toBe(input(search, 'Cidade*'));
    fireEvent.click(within(search).getByRole('button', { name: 'Cancelar' }));
    await wait(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    const again = await openSearch();
    expect(input(again, 'Endereço sem número*').value).toBe('');
  });
});
