/*
 * Exercises the size picker together with the two dialogs that a missing size can open, up to the
 * warn-me request and its marketing event. start prepares the run, picker renders the widget with
 * the warn-me use case from the Registry, and the tests then tap boxes by their accessible names.
 * What went out is read through sentTo for the back end and outbound for marketing, which are
 * checked apart because one can happen without the other. Dialogs are awaited with findByRole,
 * since their modules are loaded on the first tap.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventProduct } from '@/app/domain/entities/event_product';
import { sizeForTests as size } from '@/app/domain/entities/testing/size_price_for_tests';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { SizeListWidget, type SizeListWidgetProps } from './size_list_widget';

const WARN_ME = '/rest/product/aviseme/v1/';
const DRESS = 210340;
/**
 * Describes the same product as DRESS; the widget uses it for the marketing event only, while the
 * request takes the plain product code.
 */
const event = new EventProduct({
  code: DRESS,
  name: 'Vestido Midi de Linho - Azul Claro',
  soldDelivered: undefined,
  brandName: 'Quorvane',
  nameCategoryProduct: 'Feminino',
  nameSubCategory: 'Vestidos',
  nameSubClass: 'Midi',
  mainColor: 'Azul Claro',
  days: 12,
  percDiscount: 0,
  link: undefined,
  storeName: 'Quorvane',
  price: undefined,
  origin: 'PRODUCT_DETAILS',
});
/**
 * Two sizes in stock and two out of it, given as code, stock and label. P with stock 1 gives the
 * singular low-stock text, and G and GG are the missing sizes that the warn-me dialog offers.
 */
const SIZES = [size('P', 1, 'P'), size('M', 4, 'M'), size('G', 0, 'G'), size('GG', 0, 'GG')];

describe('size picker, warn-me and the unavailable size', () => {
  const { start, sentTo, outbound } = setUpBuyFlow();

  // The props are spread last, so a test can replace any default. The returned mock hears of
  // choices only while onSizeSelected is not replaced.
  function picker(props: Partial<SizeListWidgetProps> = {}) {
    const chosen = vi.fn();
    render(
      <SizeListWidget
        warnmeUseCase={Registry.find(WarnmeUseCase)}
        productCode={DRESS}
        sizes={SIZES}
        warnMe
        showMessage
        eventProduct={event}
        onSizeSelected={chosen}
        {...props}
      />,
    );
    return chosen;
  }

  it('the chosen size is marked; the stock line shows with its icon only where the message is on', async () => {
    await start(Flavor.quorvaneProd);
    // A fresh object and not SIZES[0]: the box is marked because equals compares the two, not
    // because they are the same instance.
    const chosen = picker({ selectedSize: size('P', 1, 'P') });
    expect(screen.getByRole('button', { name: 'P' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('status').textContent).toBe('Corra! Só tem 1 produto no estoque!');
    expect(screen.getByTestId('low-stock-icon')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'M' }).click());
    expect(chosen).toHaveBeenCalledWith(SIZES[1]);
  });

  it('"Único" is a pill; an empty list draws nothing, not even the heading', async () => {
    await start(Flavor.quorvaneProd);
    // The pill depends on the label being exactly 'Único'; the code 'U' and the stock play no part
    // in it.
    picker({ sizes: [size('U', 3, 'Único')] });
    expect(screen.getByRole('button', { name: 'Único' }).className).toContain('pill');
    expect(screen.queryByText('Tamanhos')).toBeTruthy();
    // The first picker is still mounted, so the check below looks into this render's own container
    // and not at the whole screen.
    const { container } = render(
      <SizeListWidget
        warnmeUseCase={Registry.find(WarnmeUseCase)}
        productCode={DRESS}
        sizes={[]}
        warnMe
        showMessage
        eventProduct={event}
        onSizeSelected={() => {}}
      />,
    );
    expect(container.textContent).toBe('');
  });

  it('without warn-me a missing size only says it is unavailable', async () => {
    await start(Flavor.quorvaneProd);
    picker({ warnMe: false });
    // A name given as a string must match in full, so this cannot hit the box of 'GG,
    // indisponível'.
    await act(async () => screen.getByRole('button', { name: 'G, indisponível' }).click());
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Tamanho indisponível.');
  });

  it('warn-me: the e-mail is checked, "Enviar" always sends the marketing event, a valid one the request', async () => {
    const run = await start(Flavor.quorvaneProd);
    picker();
    await act(async () => screen.getByRole('button', { name: 'G, indisponível' }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Avise-me quando chegar' });
    // No stored customer record: empty field, already marked wrong.
    const field = within(dialog).getByLabelText('E-mail*') as HTMLInputElement;
    expect(field.value).toBe('');
    expect(within(dialog).getByText('Entre com um e-mail válido.')).toBeTruthy();
    // The missing sizes with a code, the tapped one chosen.
    expect(within(dialog).getByRole('button', { name: 'G' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(dialog).getByRole('button', { name: 'GG' }).getAttribute('aria-pressed')).toBe('false');

    // Eleven digits are text but not an e-mail address, so the error has to stay.
    await act(async () => fireEvent.input(field, { target: { value: '12345678901' } }));
    expect(within(dialog).getByText('Entre com um e-mail válido.')).toBeTruthy();
    // This first "Enviar" must not reach the back end and leaves the dialog open, yet it already
    // counts as one marketing event, the 'G' entry at the end of the test.
    await act(async () => within(dialog).getByRole('button', { name: 'Enviar' }).click());
    // Without settling, the empty list below could just mean that the request had not gone out
    // yet.
    await run.device.settle();
    expect(sentTo(WARN_ME)).toEqual([]);
    expect(screen.getByRole('dialog')).toBeTruthy();

    // Choosing another size than the tapped one shows that the request follows the choice made
    // inside the dialog.
    await act(async () => within(dialog).getByRole('button', { name: 'GG' }).click());
    await act(async () => fireEvent.input(field, { target: { value: 'ana@example.com' } }));
    expect(within(dialog).queryByText('Entre com um e-mail válido.')).toBeNull();
    await act(async () => within(dialog).getByRole('button', { name: 'Enviar' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One entry for two taps on "Enviar": the attempt with the wrong address left no trace here.
    expect(sentTo(WARN_ME).map((e) => e.body)).toEqual([
      { code: DRESS, mail: 'ana@example.com', size: 'GG' },
    ]);
    expect(run.banner()).toEqual({
      text: 'Você receberá um e-mail assim que o tamanho estiver disponível!',
      isError: false,
    });
    // One event per tap on "Enviar", in the order of the taps, each with the size chosen at that
    // moment: first 'G', then 'GG'.
    await waitFor(() => expect(outbound.ditoEvents(run.channel)).toHaveLength(2));
    expect(
      outbound.ditoEvents(run.channel).map((e) => [e.eventName, (e.data as { tamanho: unknown }).tamanho]),
    ).toEqual([
      ['solicitou-avise-me', 'G'],
      ['solicitou-avise-me', 'GG'],
    ]);
  });

  // No size is picked in the dialog this time, so the 'G' in the request comes from the box that
  // was tapped.
  it('warn-me of a visitor sends the request and no marketing event', async () => {
    const run = await start(Flavor.quorvaneProd, { loggedIn: false });
    picker();
    await act(async () => screen.getByRole('button', { name: 'G, indisponível' }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Avise-me quando chegar' });
    const field = within(dialog).getByLabelText('E-mail*');
    await act(async () => fireEvent.input(field, { target: { value: 'visitante@example.com' } }));
    await act(async () => within(dialog).getByRole('button', { name: 'Enviar' }).click());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sentTo(WARN_ME).map((e) => e.body)).toEqual([
      { code: DRESS, mail: 'visitante@example.com', size: 'G' },
    ]);
    // The request is already out at this point; settling gives a late marketing event time to
    // appear before its absence is checked.
    await run.device.settle();
    expect(outbound.ditoEvents(run.channel)).toEqual([]);
  });

  it('warn-me of a logged-in customer starts with the stored e-mail; the cross empties it', async () => {
    const run = await start(Flavor.quorvaneProd);
    // The customer record is stored before the dialog opens, because the field takes its first
    // value from it. In the earlier test without a record the same field starts empty.
    await run.device.store.setClient(
      (await import('@/app/ui/modules/dito/outbound_events_test_kit')).sampleClient(),
    );
    picker();
    await act(async () => screen.getByRole('button', { name: 'G, indisponível' }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Avise-me quando chegar' });
    const field = within(dialog).getByLabelText('E-mail*') as HTMLInputElement;
    expect(field.value).toBe('ana.souza@correio.example');
    await act(async () => within(dialog).getByRole('button', { name: 'Limpar e-mail' }).click());
    expect(field.value).toBe('');
    // Leaves without sending; the dialog must be gone as soon as the act ends, as the next check
    // does not wait.
    await act(async () => within(dialog).getByRole('button', { name: 'Cancelar' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
