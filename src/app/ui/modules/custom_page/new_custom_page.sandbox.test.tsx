/*
 * Drives the policy page from a faked back-end answer through the real binding and controller to
 * the rendered DOM. Each test first queues its answer with policy(), then calls openPage(), which
 * pushes the route, registers the dependencies, renders and waits for the load to settle. The
 * tests share one link kit, which supplies both the sandboxed back end and the navigation stack
 * that the assertions read. They cover opening and closing sections, a policy without headings and
 * a failed load.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InstitutionalInformationRouteArgs } from '@/app/domain/entities/routes_args/institutional_information_route_args';
import { setUpLinkKit } from '@/app/ui/modules/deep_link/deep_link_test_kit';
import { Registry } from '@/platform/state';
import { NewCustomPageController } from './controller/new_custom_page_controller';
import { NewCustomPage } from './new_custom_page';
import { NewCustomPageBinding } from './new_custom_page_binding';

const kit = setUpLinkKit();
// The first test switches to fake timers; without the reset here, a later test would wait on a
// clock that nobody advances.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * In these tests a type 2 paragraph with a bold word is a heading, and type 1 is plain text. A
 * type 2 paragraph that is not bold stays inside the current section.
 */
type Para = {
  type: number;
  words: { text: string; bold?: boolean; linkValue?: string; linkType?: number }[];
};
/**
 * Fills in the fields a test leaves out. Order and sequence count from 1, so the first word (i =
 * 0) gets 1 for both.
 */
const word = (w: Para['words'][number], i: number) => ({
  bold: w.bold ?? false,
  underline: false,
  italic: false,
  color: null,
  text: w.text,
  linkValue: w.linkValue ?? null,
  linkType: w.linkType ?? 0,
  type: 1,
  order: i + 1,
  sequence: i + 1,
});
/**
 * Has to run before openPage(), because the controller begins loading as it is made. The answer is
 * set for one request, so every test queues its own.
 */
function policy(status: number, paragraphs: Para[] = []) {
  kit.sandbox.controls.addOverride({
    method: 'GET',
    path: '/rest/company/salespolicy/v2/',
    status,
    contentType: 'application/json',
    body: JSON.stringify({
      info: paragraphs.map((p) => ({ type: p.type, text: null, words: p.words.map(word) })),
    }),
    delay: 0,
    times: 1,
  });
}

/**
 * The binding must run before the controller is looked up, and settling inside act lets the load
 * finish and React render the result before a test asserts anything.
 */
async function openPage(): Promise<NewCustomPageController> {
  kit.root.push('/new-custom-page', new InstitutionalInformationRouteArgs({ title: 'Vendas e Entrega' }));
  new NewCustomPageBinding().dependencies();
  const controller = Registry.find(NewCustomPageController);
  render(<NewCustomPage controller={controller} />);
  await act(() => kit.settle());
  return controller;
}

const heading = (text: string): Para => ({ type: 2, words: [{ text, bold: true }] });
const body = (text: string): Para => ({ type: 1, words: [{ text }] });

describe('the sales and delivery policy page', () => {
  // The eight paragraphs give three sections, one per bold heading. Text before the first heading
  // belongs to no section and is not displayed.
  it('shows one closed section per heading; a tap opens one and closes the other 80 ms later', async () => {
    policy(200, [
      body('Antes de tudo'),
      heading('Entrega'),
      body('Em até 2 dias úteis.&emsp;'),
      { type: 2, words: [{ text: 'Prazo: informado no carrinho' }] },
      heading('Trocas'),
      body('Até 30 dias. Meus Pedidos.'),
      heading('Pagamento'),
      body('Cartão, boleto e PIX.'),
    ]);
    await openPage();
    expect(screen.getByRole('heading', { name: 'Vendas e Entrega' })).toBeTruthy();
    const headers = screen.getAllByRole('button', { expanded: false });
    expect(headers.map((h) => h.textContent)).toEqual(['Entrega', 'Trocas', 'Pagamento']);
    expect(screen.queryByText('Antes de tudo')).toBeNull();

    // Fake timers start after the page has loaded, so the 80 ms between a tap and the opening can
    // be stepped by hand.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Entrega' }));
    expect(screen.queryByText('Em até 2 dias úteis.')).toBeNull();
    act(() => vi.advanceTimersByTime(80));
    expect(screen.getByText('Em até 2 dias úteis.')).toBeTruthy();
    expect(screen.getByText('Prazo: informado no carrinho')).toBeTruthy();

    // The open section's text disappears at the tap itself, while the tapped section opens after
    // the 80 ms, so two sections are not open together.
    fireEvent.click(screen.getByRole('button', { name: 'Trocas' }));
    expect(screen.queryByText('Em até 2 dias úteis.')).toBeNull();
    act(() => vi.advanceTimersByTime(80));
    expect(screen.getByRole('button', { name: 'Trocas' }).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
    // One word from the back end is drawn as two elements: the plain text, and a button for the
    // "Meus Pedidos." part.
    expect(screen.getByText('Até 30 dias.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Meus Pedidos.' })).toBeTruthy();

    // A second tap on the open section closes it and leaves none open.
    fireEvent.click(screen.getByRole('button', { name: 'Trocas' }));
    act(() => vi.advanceTimersByTime(80));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it('shows no section for a policy without headings', async () => {
    policy(200, [body('Só texto'), body('Mais texto')]);
    await openPage();
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
    expect(screen.queryByText('Só texto')).toBeNull();
  });

  // A 500 answer puts the error page on top of the navigation stack, and the controller's state
  // keeps the failure message.
  it('gives way to the unexpected-error page when the policy cannot load', async () => {
    policy(500);
    const controller = await openPage();
    expect(kit.top().name).toBe('/error-unexpected-page');
    expect(controller.state.value.toString()).toContain('Failed to load dataList - ');
  });
});
