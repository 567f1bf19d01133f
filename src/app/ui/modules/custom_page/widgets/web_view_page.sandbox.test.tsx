/*
 * Checks the custom page's frame from both sides: the document it is given, and the messages the
 * app accepts from it. openFrame() builds the controller through the binding, renders the web view
 * and waits for it to settle. The tests then parse the srcdoc or dispatch message events with a
 * chosen source window, so no script has to run inside the frame.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { setUpLinkKit } from '@/app/ui/modules/deep_link/deep_link_test_kit';
import { CustomPageBinding } from '../custom_page_binding';
import { CUSTOM_PAGE_BRIDGE_SOURCE } from '../functions/custom_page_bridge_source';
import { WebViewPage } from './web_view_page';

const kit = setUpLinkKit();
afterEach(cleanup);

const POLICY =
  '<h1>Política de privacidade</h1><p><a href="https://www.quorvane.example/politica-de-privacidade-app-excluir-conta">' +
  'Excluir minha conta</a></p><p>Notas fiscais são guardadas pelo prazo que a lei exige.</p>';

/**
 * The frame is returned as a function because each loaded document gets a new iframe element; a
 * stored element would go stale after the next load.
 */
async function openFrame() {
  new CustomPageBinding().dependencies();
  const controller = CustomPageBinding.openController(
    new CustomPagesRouteArgs({ titulo: 'Política de privacidade', htmlMobile: POLICY }),
  );
  render(<WebViewPage controller={controller} />);
  await act(() => kit.settle());
  const frame = () => screen.getByTitle('Política de privacidade') as HTMLIFrameElement;
  return { controller, frame };
}

// The page's own event classes: Node's MessageEvent, left in place for the sandbox, takes no window.
const PageMessageEvent = (window as unknown as { MessageEvent: typeof MessageEvent }).MessageEvent;
/**
 * Imitates what the bridge posts after a link tap. The source is a parameter because the page
 * decides by window whether to listen.
 */
const tap = (source: Window | null, url: string) =>
  window.dispatchEvent(
    new PageMessageEvent('message', { data: { channel: 'custom-page', kind: 'navigate', url }, source }),
  );

describe('the custom page’s frame', () => {
  // The exact list proves that the bridge is the document's single script, and the later check
  // that it is the head's first element.
  it('listens for taps before any of the page is read, its doctype still first', async () => {
    const { frame } = await openFrame();
    const srcdoc = frame().getAttribute('srcdoc') ?? '';
    expect(srcdoc.startsWith('<!DOCTYPE html>')).toBe(true);
    const doc = new DOMParser().parseFromString(srcdoc, 'text/html');
    const scripts = [...doc.querySelectorAll('script')];
    expect(scripts.map((s) => s.textContent)).toEqual([CUSTOM_PAGE_BRIDGE_SOURCE]);
    // A long page is drawn while it is still being read: its first link must already be covered.
    expect(doc.head.firstElementChild).toBe(scripts[0]);
    expect(doc.querySelector('a')?.textContent).toBe('Excluir minha conta');
  });

  // Navigation is replaced by a spy, so the test counts accepted messages without opening
  // anything.
  it('hears only the frame that shows the page now, also after another page replaced it', async () => {
    const { controller, frame } = await openFrame();
    const navigate = vi.spyOn(controller, 'navigate').mockResolvedValue('prevent');
    const first = frame().contentWindow;
    // Loading another document raises the serial used as the iframe's key, so React mounts a new
    // element with a new window.
    await act(() => controller.loadHtmlFromString('/trocas'));
    const second = frame().contentWindow;
    expect(second).not.toBe(first);

    // Both messages are well formed, so their source is the reason they are ignored: one comes
    // from the replaced frame, the other from the app's own window.
    tap(first, 'https://www.quorvane.example/atendimento');
    tap(window, 'https://www.quorvane.example/atendimento');
    expect(navigate).not.toHaveBeenCalled();
    tap(second, 'https://www.quorvane.example/politica-de-privacidade-app-excluir-conta');
    expect(navigate.mock.calls).toEqual([
      ['https://www.quorvane.example/politica-de-privacidade-app-excluir-conta'],
    ]);
  });
});
