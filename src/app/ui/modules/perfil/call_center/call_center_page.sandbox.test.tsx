/*
 * Runs the call centre page against a sandbox network whose replies a test can override, and
 * checks what the user sees and where navigation ends. Most tests go through openPage, which
 * pushes a route, registers the binding, takes a new controller, renders the page and waits for
 * its first load. Replies that must fail or lag are planted before the action that requests them.
 * The kit with its navigators, launcher and sandbox is shared by the whole suite.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpLinkKit } from '@/app/ui/modules/deep_link/deep_link_test_kit';
import { NetworkBinding } from '@/app/ui/modules/network/network_binding';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { EVERY_REPLY_FAULT, plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { CallCenterBinding } from './call_center_binding';
import { CallCenterPage } from './call_center_page';

const kit = setUpLinkKit();
beforeEach(() => new NetworkBinding().dependencies());
// Runs after a failed test too, so the faked Date of the version line test cannot leak into the
// next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const QA = '/rest/company/qa/v10';
const TOPICS = '/rest/company/sugestiontopics/v10/';

/**
 * Plants a single 500 reply: with times at 1, a later request to the same path is no longer
 * covered by it.
 */
function fail(path: string, delay = 0) {
  kit.sandbox.controls.addOverride({
    method: 'GET',
    path,
    status: 500,
    contentType: 'application/json',
    body: '{"message":"Serviço indisponível"}',
    delay,
    times: 1,
  });
}

async function openPage(inTab = false) {
  kit.root.push('/');
  // The binding goes first, because openController gets its controller through the kind registered
  // there.
  new CallCenterBinding(inTab).dependencies();
  const controller = CallCenterBinding.openController();
  render(<CallCenterPage controller={controller} />);
  // Settling inside act lets the state changes of the first load reach the DOM before the test
  // goes on.
  await act(() => kit.settle());
  return controller;
}

/**
 * A function, so each use queries the current DOM instead of holding an element from an earlier
 * render.
 */
const field = () => screen.getByRole('searchbox', { name: 'Qual sua dúvida?' });

describe('the call centre page', () => {
  it('opens on the shimmer, then shows topics, phones, WhatsApp, e-mail and the version line', async () => {
    // The steps of openPage are written out here because that helper settles the load, and the
    // shimmer has to be seen before then.
    kit.root.push('/');
    new CallCenterBinding().dependencies();
    const controller = CallCenterBinding.openController();
    render(<CallCenterPage controller={controller} />);
    expect(screen.getByTestId('call-center-shimmer')).toBeTruthy();
    await act(() => kit.settle());
    expect(screen.getByRole('button', { name: 'Trocas e devoluções' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '4003-2580' })).toBeTruthy();
    // Asks for the full list to prove that the button appears just once.
    expect(screen.getAllByRole('button', { name: 'Fale pelo Whatsapp' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Fale pelo Whatsapp' }));
    fireEvent.click(screen.getByRole('button', { name: 'atendimento@quorvane.example' }));
    fireEvent.click(screen.getByRole('button', { name: '4003-2580' }));
    await act(() => kit.settle());
    // The launcher records addresses in the order of the clicks: WhatsApp, e-mail, phone.
    expect(kit.launcher.opened).toEqual([
      'https://wa.me/5511987652580',
      'mailto:atendimento@quorvane.example',
      'tel: 4003-2580',
    ]);
    expect(screen.getByText(/^Versão .* \| Build \(.+\)$/)).toBeTruthy();
  });

  it('gives each opening its own controller', async () => {
    const first = await openPage();
    const second = await openPage();
    expect(first).not.toBe(second);
    first.typeSearch('troca');
    await act(() => kit.settle());
    // Both controllers are alive at once, so words typed in the first would show up here if the
    // two shared state.
    expect(second.searchedWords.peek()).toBe('');
  });

  it('applies only the reply of the latest search, under its own words', async () => {
    const controller = await openPage();
    // The first search answers after the second.
    kit.sandbox.controls.addOverride({
      method: 'GET',
      path: QA,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        topics: [{ codeTopic: 9, tags: '', questionDescription: 'Resposta antiga', answerDescription: '' }],
      }),
      delay: 150,
      times: 1,
    });
    // Two inputs with no wait between them: the delayed override is used up by the first request,
    // and the second gets the sandbox's ordinary answer sooner.
    fireEvent.input(field(), { target: { value: 'x' } });
    fireEvent.input(field(), { target: { value: 'pagamento' } });
    await vi.waitFor(() => expect(screen.getByText('Quais são as formas de pagamento?')).toBeTruthy());
    // Waits past the 150 of the delayed reply; checking earlier would pass merely because the old
    // answer had not arrived.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await act(() => kit.settle());
    expect(screen.queryByText('Resposta antiga')).toBeNull();
    expect(controller.searchedWords.peek()).toBe('pagamento');
    expect(screen.getByText('"pagamento"')).toBeTruthy();
  });

  it('hides the results once the field is emptied, and a reply without answers says so', async () => {
    await openPage();
    fireEvent.input(field(), { target: { value: 'zzzz' } });
    await act(() => kit.settle());
    expect(screen.getByText('Sua busca não retornou resultado')).toBeTruthy();
    // Spaces alone count as an emptied field, and the results go at once, with no settling in
    // between.
    fireEvent.input(field(), { target: { value: '  ' } });
    expect(screen.queryByRole('region', { name: 'Resultados da busca' })).toBeNull();
    fireEvent.input(field(), { target: { value: 'pix' } });
    expect(screen.getByRole('region', { name: 'Resultados da busca' })).toBeTruthy();
  });

  describe('a failed search shows the failure, never "no result", and keeps what was typed', () => {
    const NO_RESULT = 'Sua busca não retornou resultado';
    // Puts the given fault on the search path and returns the function that lifts it. The wrong
    // types are a word for the numeric code, a number for the question and a list for the answer.
    const planted = (fault: ReplyFault) =>
      plantReplyFault(fault, {
        controls: kit.sandbox.controls,
        probe: kit.device.probe,
        method: 'GET',
        path: QA,
        wrongTypes: { topics: [{ codeTopic: 'nove', questionDescription: 7, answerDescription: [] }] },
      });
    // An empty 200 is left out because the page takes it as a search without answers; it has its
    // own test below.
    const FAULTS = EVERY_REPLY_FAULT.filter((fault) => fault !== 'empty 200');

    it.each(FAULTS)(
      '%s on a typed search: the failure panel; its retry brings the answers',
      async (fault) => {
        await openPage();
        // Planted once the page is open, so the fault meets the search and not the first load.
        const heal = planted(fault);
        fireEvent.input(field(), { target: { value: 'pagamento' } });
        expect(await screen.findByRole('button', { name: 'Tentar Novamente' })).toBeTruthy();
        expect(screen.queryByText(NO_RESULT)).toBeNull();
        expect((field() as HTMLInputElement).value).toBe('pagamento');
        // A failed search stays within the page, unlike a failed topics load, which leads to the
        // error page.
        expect(kit.rootNames()).not.toContain('/error-unexpected-page');
        // Lifted before the retry, which can then bring the ordinary answers.
        heal();
        fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
        expect(await screen.findByText('Quais são as formas de pagamento?')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Tentar Novamente' })).toBeNull();
      },
    );

    it.each(FAULTS)('%s on a topic: the page comes back with the failure in the results', async (fault) => {
      await openPage();
      const heal = planted(fault);
      fireEvent.click(screen.getByRole('button', { name: 'Trocas e devoluções' }));
      const results = await screen.findByRole('region', { name: 'Resultados da busca' });
      expect(await within(results).findByRole('button', { name: 'Tentar Novamente' })).toBeTruthy();
      expect(screen.queryByText(NO_RESULT)).toBeNull();
      // Choosing the topic puts its search word in the field, and the failure leaves it there.
      expect((field() as HTMLInputElement).value).toBe('troca');
      heal();
    });

    it('while the first search is on its way the results say nothing yet, not "no result"', async () => {
      await openPage();
      kit.sandbox.controls.addOverride({
        method: 'GET',
        path: QA,
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ topics: [] }),
        delay: 200,
        times: 1,
      });
      fireEvent.input(field(), { target: { value: 'pagamento' } });
      // Checked right after the input, while the reply is still held back by its delay; the
      // findByText below then waits for it.
      expect(screen.getByText('"pagamento"')).toBeTruthy();
      expect(screen.queryByText(NO_RESULT)).toBeNull();
      expect(await screen.findByText(NO_RESULT)).toBeTruthy();
    });

    it('an empty reply is no answer: "no result", as a reply without topics', async () => {
      await openPage();
      planted('empty 200');
      fireEvent.input(field(), { target: { value: 'pagamento' } });
      expect(await screen.findByText(NO_RESULT)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Tentar Novamente' })).toBeNull();
    });

    it('a typed search that fails keeps the earlier answers below the failure', async () => {
      await openPage();
      fireEvent.input(field(), { target: { value: 'pagamento' } });
      await act(() => kit.settle());
      // Planted after the first search has settled, so the one failure falls on the second search.
      fail(QA);
      fireEvent.input(field(), { target: { value: 'pagamento pix' } });
      expect(await screen.findByRole('button', { name: 'Tentar Novamente' })).toBeTruthy();
      expect(kit.banner()).toBe('Serviço indisponível');
      // This question comes from the first search and has to outlive the failure of the second.
      expect(screen.getByText('Quais são as formas de pagamento?')).toBeTruthy();
      expect((field() as HTMLInputElement).value).toBe('pagamento pix');
    });
  });

  it('routes the links of an answer: its "meus pedidos" link opens the order list in the tab', async () => {
    await openPage();
    fireEvent.input(field(), { target: { value: 'troca' } });
    await act(() => kit.settle());
    fireEvent.click(screen.getByRole('button', { name: 'Como faço para trocar um produto?' }));
    fireEvent.click(screen.getByRole('link', { name: 'Meus Pedidos' }));
    await act(() => kit.settle());
    // The order list opens in the current tab, while the chat link below opens on the root
    // navigator, which top reads when given no index.
    expect(kit.top(RootController.currentIndex).name).toBe('/order-list-page');
    // Still clickable after the navigation, because the test renders the page directly and not
    // through a navigator.
    fireEvent.click(screen.getByRole('link', { name: 'chat' }));
    expect(kit.top().name).toBe('/chat');
  });

  it.each([
    ['on the root navigator, the page gives way to the error page', false],
    ['inside a tab, the page leaves its tab and the shell stays beneath', true],
  ])('a failed topics load %s', async (_, inTab) => {
    // Planted before the page opens, so the topics request of its first load gets it.
    fail(TOPICS);
    kit.root.push('/');
    // The page that fails: a tab's page, or the top of the root navigator.
    if (inTab) {
      // Brings tab 4 forward and pushes a page there, the one expected to leave when the load
      // fails.
      await Registry.find(RootController).changePage(4);
      Nav.toNamed('/information-page', { id: 4 });
    } else kit.root.push('/chat');
    await act(() => kit.settle());
    new CallCenterBinding(inTab).dependencies();
    render(<CallCenterPage controller={CallCenterBinding.openController()} />);
    await act(() => kit.settle());
    // On the root navigator the error page has taken the place of "/chat"; in the tab case the
    // shell's "/" lies directly beneath it.
    expect(kit.rootNames().slice(-2)).toEqual(['/', '/error-unexpected-page']);
    if (inTab) expect(kit.top(4).name).not.toBe('/information-page');
  });

  it('opens the technical information after five quick taps on the right end of the version line', async () => {
    await openPage();
    const area = screen.getByTestId('version-tap-area');
    // Only Date is faked, so timers stay real while the test sets the moment of each tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Four taps on the area, at 10000, 10400, 10800 and 11200.
    for (const at of [0, 400, 800, 1200]) {
      vi.setSystemTime(10_000 + at);
      fireEvent.click(area);
    }
    // A tap on the text itself does not count: it would be the fifth, yet no page opens.
    fireEvent.click(screen.getByText(/^Versão/));
    expect(kit.top().name).toBe('/');
    // The fifth tap that counts comes 700 ms after the fourth and 1900 ms after the first.
    vi.setSystemTime(11_900);
    fireEvent.click(area);
    expect(kit.top().name).toBe('/technical-information-page');
  });
});
