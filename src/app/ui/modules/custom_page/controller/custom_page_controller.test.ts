/*
 * Exercises custom pages from the binding to the controller against a sandbox server: the first
 * load, the links tapped, the token for the drawing frame and the check of frame messages. Pages
 * are opened through the real binding with a stub web view that records its HTML, while requests
 * are read back from the sandbox journal. The drawing tests set the static
 * `AuthStore.drawingIframe`, whose value is not tied to one controller.
 */
import { describe, expect, it } from 'vitest';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { setUpLinkKit } from '@/app/ui/modules/deep_link/deep_link_test_kit';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { CustomPageBinding } from '../custom_page_binding';
import { readCustomPageMessage } from '../functions/custom_page_message';
import { CustomPageController } from './custom_page_controller';

const kit = setUpLinkKit();
const SITE = 'https://www.quorvane.example';

/** A page opened the way the route's page builder opens it, with a web view that keeps what it is given. */
function openPage(args?: CustomPagesRouteArgs) {
  // The binding has to run before `openController`, which finds its controller through what the
  // binding registered.
  new CustomPageBinding().dependencies();
  const controller = CustomPageBinding.openController(args);
  const loaded: string[] = [];
  // Setting the field directly, instead of calling `attachWebView`, keeps the first load from
  // starting by itself, so a test can await exactly the load it asks for.
  controller.webViewController = { loadHtmlString: (html) => loaded.push(html) };
  return { controller, loaded };
}

/**
 * Lists the `url` query value of each page request the sandbox received; an empty list therefore
 * proves that no page was fetched.
 */
const pageRequests = () =>
  kit.sandbox.controls
    .journal()
    .filter((e) => e.method === 'GET' && e.path === '/rest/custom/pages/v1')
    .map((e) => e.query.url);

describe('the first load of a custom page', () => {
  it('draws ready HTML without a request, in the minimal document', async () => {
    const { controller, loaded } = openPage(
      new CustomPagesRouteArgs({ titulo: 'Aviso', htmlMobile: '<p>Oi</p>' }),
    );
    await controller.loadHtmlFromArgs();
    expect(pageRequests()).toEqual([]);
    // The document's own title stays empty: 'Aviso' is kept in `controller.title` and is not
    // passed to the document builder.
    expect(loaded).toEqual([
      '<!DOCTYPE html><html>\n<head><title></title></head>\n' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">\n<body>\n<p>Oi</p></body>\n</html>\n',
    ]);
  });

  it('asks for the page by its address and ignores the route HTML', async () => {
    // With both values given the address wins, because `getPage` turns to the route HTML only when
    // `url` is empty.
    const { controller, loaded } = openPage(
      new CustomPagesRouteArgs({ titulo: 'Trocas', url: '/cp/trocas', htmlMobile: '<p>velho</p>' }),
    );
    await controller.loadHtmlFromArgs();
    expect(pageRequests()).toEqual(['/cp/trocas']);
    expect(loaded[0]).toContain('<h1>Trocas e devoluções</h1>');
    expect(loaded[0]).not.toContain('velho');
  });

  it('stays blank with neither address nor HTML', async () => {
    const { controller, loaded } = openPage(new CustomPagesRouteArgs({}));
    await controller.loadHtmlFromArgs();
    // `getPage` returns the empty string before the document wrapper is reached, so the web view
    // gets '' and not an empty HTML document.
    expect(loaded).toEqual(['']);
  });

  // Columns are the case, the status, the reply body and whether the load counts as failed. An
  // empty list is a success: there is no first page, so the body falls back to ''.
  it.each([
    ['the server says the page does not exist', 404, '{"message":"Página não encontrada"}', true],
    ['the server refuses', 500, '{"exceptionTypeName":"QuorvaneException","message":"Erro."}', true],
    ['the server fails', 500, '{}', true],
    ['the page is there', 200, '[]', false],
  ])('when %s: the failure panel shows is %s', async (_, status, body, failed) => {
    kit.sandbox.controls.addOverride({
      method: 'GET',
      path: '/rest/custom/pages/v1',
      status,
      contentType: 'application/json',
      body,
      delay: 0,
      times: 1,
    });
    const { controller, loaded } = openPage(new CustomPagesRouteArgs({ url: '/cp/sumiu' }));
    const load = controller.loadHtmlFromArgs();
    // The controller records the failure and then rethrows it, so the promise must be expected to
    // reject before the flags can be checked.
    if (failed) await expect(load).rejects.toThrow();
    else await load;
    expect(controller.loadFailed.value).toBe(failed);
    expect(controller.isLoading.value).toBe(false);
    // A failed request throws before anything is handed to the web view, so nothing is drawn, not
    // even a blank document.
    expect(loaded).toEqual(failed ? [] : [expect.stringContaining('<body>\n</body>')]);
  });

  it('gives every opening its own controller and route values', () => {
    const first = openPage(new CustomPagesRouteArgs({ titulo: 'Um' })).controller;
    const second = openPage(new CustomPagesRouteArgs({ titulo: 'Dois' })).controller;
    expect(first).not.toBe(second);
    expect([first.title, second.title]).toEqual(['Um', 'Dois']);
    // The two openings live under separate tags, so the second does not replace the first.
    expect(Registry.isRegistered(CustomPageController, '0')).toBe(true);
    expect(Registry.isRegistered(CustomPageController, '1')).toBe(true);
  });
});

describe('links tapped in a custom page', () => {
  it('loads a store custom page in place, keeping the title', async () => {
    const { controller, loaded } = openPage(
      new CustomPagesRouteArgs({ titulo: 'Ajuda', htmlMobile: '<p>a</p>' }),
    );
    // The part after '/cp/' is 'tro/cas'; its slashes are removed and one is put in front, which
    // makes the requested address '/trocas'.
    expect(await controller.navigate(`${SITE}/cp/tro/cas`)).toBe('prevent');
    expect(pageRequests()).toEqual(['/trocas']);
    expect(loaded.at(-1)).toContain('Trocas e devoluções');
    expect(controller.title).toBe('Ajuda');
  });

  it('reads a host-less link against the store site', async () => {
    const { controller } = openPage();
    await controller.navigate('/cp/frete-gratis');
    expect(pageRequests()).toEqual(['/frete-gratis']);
  });

  // An omitted field means that nothing of that kind happened: no address opened or resolved, '/'
  // still on top, no dialog.
  interface Outcome {
    opened?: string[];
    resolved?: string[];
    rootTop?: string;
    dialog?: boolean;
  }
  // The script and data links stop at the scheme check. The look-alike host begins with the
  // store's address but is another host, so it opens outside. The privacy policy gains '-app'
  // once, and an address that already has it stays as it is. The account deletion address also
  // contains the privacy policy path, so `navigate` must test for it earlier.
  it.each<[string, string, Outcome]>([
    ['an outside site', 'https://parceiro.example/blog', { opened: ['https://parceiro.example/blog'] }],
    ['a script link', 'javascript:alert(1)', {}],
    ['a data address', 'data:text/html,<b>x</b>', {}],
    [
      'a look-alike host',
      'https://www.quorvane.example.evil.example/cp/x',
      {
        opened: ['https://www.quorvane.example.evil.example/cp/x'],
      },
    ],
    [
      'the privacy policy',
      `${SITE}/politica-de-privacidade`,
      { resolved: [`${SITE}/politica-de-privacidade-app`] },
    ],
    [
      'the app privacy policy',
      `${SITE}/politica-de-privacidade-app`,
      { resolved: [`${SITE}/politica-de-privacidade-app`] },
    ],
    ['another store page', `${SITE}/c/feminino`, { resolved: [`${SITE}/c/feminino`] }],
    ['the call centre', `${SITE}/atendimento/fale-conosco`, { rootTop: '/call-center-page' }],
    ['the exchanges', `${SITE}/troca-devolucao`, { rootTop: '/order-exchange' }],
    ['the account deletion', `${SITE}/politica-de-privacidade-app-excluir-conta`, { dialog: true }],
  ])('%s: %s', async (_, address, expected) => {
    const { controller } = openPage();
    expect(await controller.navigate(address)).toBe('prevent');
    // `navigate` does not wait for a store link to be resolved, so the outcome can be read only
    // after the pending work has settled.
    await kit.settle();
    expect({
      opened: kit.launcher.opened,
      resolved: kit.resolved(),
      rootTop: kit.top().name,
      dialog: Overlays.isDialogOpen,
    }).toEqual({
      opened: expected.opened ?? [],
      resolved: expected.resolved ?? [],
      rootTop: expected.rootTop ?? '/',
      dialog: expected.dialog ?? false,
    });
    expect(pageRequests()).toEqual([]);
  });

  it('lets the frame open about:blank itself', async () => {
    // This address is compared as an exact string before any scheme or host check runs.
    expect(await openPage().controller.navigate('about:blank')).toBe('navigate');
  });
});

describe('the drawing page', () => {
  // The frame's id matters: `changeBody` recognises the drawing page by its address or by this id
  // in the body.
  const body = (src: string) => `<p>Meus números</p><iframe id="meusNumerosIframe" src="${src}"></iframe>`;

  it('sends a visitor to the login page instead, with the body unchanged', () => {
    AuthStore.drawingIframe.value = `${SITE}/desenho`;
    const { controller } = openPage();
    // The redirect happens inside the synchronous `changeBody` call, so the login page is already
    // on top on the next line.
    expect(controller.changeBody(body(`${SITE}/desenho`), '/meus-numeros')).toBe(body(`${SITE}/desenho`));
    expect(kit.top().name).toBe('/login-page');
  });

  // Columns are the case, the configured address, the frame's address and whether the token is
  // added. The configured and frame addresses agree in the last two rows, so a match alone is not
  // enough: the address must also be https and on the store's host.
  it.each([
    ['the configured https store address', `${SITE}/desenho`, `${SITE}/desenho`, true],
    ['no configured address', '', `${SITE}/desenho`, false],
    ['an http address', 'http://www.quorvane.example/desenho', 'http://www.quorvane.example/desenho', false],
    ['another host', 'https://desenho.example/d', 'https://desenho.example/d', false],
  ])('gives the token to the frame only for %s', async (_, configured, src, gets) => {
    const token = await kit.device.signIn(1);
    AuthStore.drawingIframe.value = configured;
    const { controller } = openPage();
    const html = controller.changeBody(body(src), '/meus-numeros');
    if (gets) {
      // The token is URL-encoded into the query, and the no-referrer policy keeps the frame's
      // address, token included, out of the Referer header of the requests it makes.
      expect(html).toBe(
        '<p>Meus números</p><iframe referrerpolicy="no-referrer" id="meusNumerosIframe" ' +
          `src="${src}?token=${encodeURIComponent(token)}"></iframe>`,
      );
    } else {
      expect(html).toBe(body(src));
    }
    expect(kit.top().name).toBe('/');
    // The value is static, so it is cleared for the tests that follow.
    AuthStore.drawingIframe.value = '';
  });

  it('leaves other pages alone', () => {
    AuthStore.drawingIframe.value = `${SITE}/desenho`;
    const { controller } = openPage();
    // The frame has the configured address, but neither the page address nor the id marks this as
    // the drawing page, so the body comes back unchanged.
    expect(controller.changeBody(`<iframe src="${SITE}/desenho"></iframe>`, '/trocas')).toBe(
      `<iframe src="${SITE}/desenho"></iframe>`,
    );
    AuthStore.drawingIframe.value = '';
    expect(RootController.currentIndex).toBe(0);
  });
});

describe('messages from the page frame', () => {
  // Each refused object differs from the accepted one in a single field, so a row that fails
  // points to one rule: channel, kind, a non-empty string of limited length as `url`, and no extra
  // keys.
  it.each([
    [{ channel: 'custom-page', kind: 'navigate', url: '/cp/x' }, true],
    [{ channel: 'custom-page', kind: 'navigate', url: '' }, false],
    [{ channel: 'custom-page', kind: 'navigate', url: 7 }, false],
    [{ channel: 'custom-page', kind: 'token', url: '/cp/x' }, false],
    [{ channel: 'custom-page', kind: 'navigate', url: '/cp/x', extra: true }, false],
    [{ channel: 'other', kind: 'navigate', url: '/cp/x' }, false],
    [{ channel: 'custom-page', kind: 'navigate', url: 'x'.repeat(5000) }, false],
    ['navigate:/cp/x', false],
    [null, false],
  ])('%j is taken: %s', (data, taken) => {
    expect(readCustomPageMessage(data) !== undefined).toBe(taken);
  });
});
