/*
 * Exercises the whole product page against the sandbox: loading, failure and retry, prices,
 * buying, the picture zoom, flags, sharing, the measuring table, the wish list and leaving. Each
 * test starts the app through the shared flow kit, pushes the page with the same route arguments
 * and then acts through visible controls. Results are read from the screen, from the requests the
 * sandbox received, from the root navigator's current route, or from the controller registered
 * under the tag '0'.
 */
import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MeasuringTablePageRouteArgs } from '@/app/domain/entities/routes_args/measuring_table_page_route_args';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import type { HeroZoomGalleryRouteArgs } from '@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery_route_args';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { RecordingShareSheet, setShareSheet } from '@/platform/share';
import { Registry } from '@/platform/state';
import { PageOfProductController } from './controllers/page_of_product_controller';
import { pushProductPage } from './product_page_test_kit';

const DRESS = '/p/vestido-midi-de-linho-azul-claro/210340';
/**
 * The directory XXX is a size slot: the loading pictures are expected at the same address with 600
 * in its place.
 */
const CARD_PICTURE = 'https://img.example/produtos/XXX/210340-1.svg';

describe('the product page against the sandbox', () => {
  const { start, sentTo, outbound } = setUpBuyFlow();
  // The page's module is loaded on first use; a cold test run would otherwise wait for its transform.
  beforeAll(() => import('./page_of_product_feature'), 30_000);

  // Replaces one live-price reply with a slow one that lists no sizes. It applies once, so later
  // requests get the sandbox's usual answer.
  function delayLivePrice(ms: number): void {
    outbound.account.controls.addOverride({
      method: 'GET',
      path: '/rest/product/live/v10/',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ warnMe: true, saveMoney: '', sizePrices: [] }),
      delay: ms,
      times: 1,
    });
  }

  // The before hook runs between app start and the push, the only point where an override can
  // still affect the page's first requests. The tab is returned so that a test can pop the page
  // again.
  async function openPage(loggedIn = true, urlProduct = DRESS, before?: () => void) {
    const run = await start(Flavor.quorvaneProd, { loggedIn });
    before?.();
    const tab = pushProductPage(
      new PageOfProductRouteArgs({
        urlProduct,
        urlImage: CARD_PICTURE,
        code: 210340,
        name: 'Vestido Midi de Linho - Azul Claro',
        pageOfEvent: 'PRODUCTS_LIST',
      }),
    );
    return { ...run, tab };
  }

  const content = () => screen.findByTestId('pdp-content');

  it('shows the card picture while loading, then the product block with its prices and sizes', async () => {
    // A slow live price keeps the placeholder up until the sizes are in.
    await openPage(true, DRESS, () => delayLivePrice(400));
    // The opener's picture shows at once, then the page's placeholder holds it while the product loads.
    expect(screen.getByTestId('pdp-opening').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example/produtos/600/210340-1.svg',
    );
    const loading = await screen.findByTestId('pdp-loading');
    expect((await within(loading).findByRole('img')).getAttribute('src')).toBe(
      'https://img.example/produtos/600/210340-1.svg',
    );
    expect(screen.queryByTestId('pdp-content')).toBeNull();
    const page = await content();
    expect(screen.queryByTestId('pdp-loading')).toBeNull();
    // The overridden reply carried an empty size list, so the page must open without a size
    // section rather than with an empty one.
    expect(within(page).queryByText('Tamanhos')).toBeNull();
  });

  it('the product block: prices, instalments, savings box and the stock line of a chosen size', async () => {
    await openPage();
    const page = await content();
    expect(within(page).getByRole('heading', { name: 'Vestido Midi de Linho - Azul Claro' })).toBeTruthy();
    const price = within(page).getByTestId('price-block');
    expect(within(price).getByText('R$ 229,90').tagName).toBe('STRONG');
    // textContent keeps the non-breaking space after R$, so it has to be spelled out here.
    // getByText above collapses whitespace by default, which is why a plain space matches there.
    expect(within(price).getByTestId('old-price').textContent).toBe('R$\u00a0289,90');
    // 229,90 in 7 instalments is 32.842…, shown as 32,84.
    expect(within(price).getByText(/^ou /).textContent).toBe('ou 7x de R$\u00a032,84');
    expect(within(price).getByText('PREÇO EXCLUSIVO DO APP')).toBeTruthy();
    expect(within(page).getByText('Tamanhos')).toBeTruthy();
    fireEvent.click(within(page).getByRole('button', { name: 'Pequeno' }));
    // The stock line depends on the chosen size, so it appears only after the tap on "Pequeno".
    expect(await within(page).findByText('Corra! Só tem 4 produtos no estoque!')).toBeTruthy();
  });

  it.each([
    ['a server error', 500, 'Erro na conexão'],
    ['a product that is gone', 404, 'Erro na conexão'],
  ])('%s shows the failure panel; its retry opens the product', async (_, status, title) => {
    // The failing reply is used up by the first request, so the retry reaches the sandbox's normal
    // product. That gives the two product requests counted at the end.
    await openPage(true, DRESS, () =>
      outbound.account.controls.addOverride({
        method: 'GET',
        path: '/rest/product/v10/',
        status,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Falha' }),
        delay: 0,
        times: 1,
      }),
    );
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    await content();
    expect(sentTo('/rest/product/v10/')).toHaveLength(2);
  });

  it('"Comprar" with a chosen size puts it in the bag; "Continuar comprando" scrolls to the last showcase', async () => {
    await openPage();
    const page = await content();
    fireEvent.click(within(page).getByRole('button', { name: 'Médio' }));
    // The showcase must be on screen before buying, because the page marks its title as the place
    // to scroll to.
    await screen.findByText('Você também pode gostar');
    fireEvent.click(within(page).getByRole('button', { name: 'Comprar' }));
    expect(await screen.findByText('Produto adicionado à sacola de compras!')).toBeTruthy();
    const added = sentTo('/rest/shopping/addproduct/v1/');
    // With a size already chosen, "Comprar" adds directly, without the size dialog.
    expect(added.map((e) => e.query)).toEqual([{ code: '210340', size: 'M' }]);
    // The dialog scrolls to the element the page marked: the last showcase's title.
    const marked = Registry.find(PageOfProductController, '0').fromKeepBuyingToShowcaseKey.current;
    // Checking isConnected as well rules out a reference to a title that has since been replaced
    // in the document.
    expect(marked?.isConnected && marked.textContent).toBe('Você também pode gostar');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar comprando' }));
    await waitFor(() => expect(screen.queryByText('Produto adicionado à sacola de compras!')).toBeNull());
  });

  it('the tapped picture opens the zoom at its index; the zoom moves the page gallery and dots', async () => {
    const { root } = await openPage();
    const page = await content();
    fireEvent.click(within(page).getByRole('button', { name: 'Ampliar foto 1 de 3' }));
    expect(root.current?.name).toBe('/hero-zoom-gallery');
    const zoom = root.current?.arguments as HeroZoomGalleryRouteArgs;
    // Labels count from 1 and indexes from 0, so "foto 1 de 3" opens index 0.
    expect(zoom.initialIndex).toBe(0);
    expect(zoom.heroTag).toBe('210340');
    // The zoom asks for the 1080 size of the same pictures; the pattern strips everything up to
    // "produtos/" so that only size and file name are compared.
    expect(zoom.items.map((i) => i.imageUrl?.replace(/^.*produtos\//, ''))).toEqual([
      '1080/210340-1.svg',
      '1080/210340-2.svg',
      '1080/210340-3.svg',
    ]);
    // Calling the callback from the route arguments plays the part of a swipe inside the zoom.
    // Index 2 is the third picture, and the page's dots must follow it.
    act(() => zoom.onPageChanged?.(2));
    expect(within(page).getByTestId('gallery-dots').getAttribute('data-current')).toBe('2');
  });

  it('a flag opens its details and campaign line, and closes again', async () => {
    await openPage();
    const page = await content();
    const flag = within(page).getByTestId('flag-freeShipping');
    const header = within(flag).getByRole('button', { expanded: false });
    // The header's words sit in separate elements, so their joined text has no space. The details
    // contain "Frete grátis" with a space, which lets the queries below tell an open flag from a
    // closed one.
    expect(header.textContent).toBe('Fretegrátis');
    expect(within(flag).queryByText('Veja mais produtos da campanha!')).toBeNull();
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(within(flag).getByText('Frete grátis')).toBeTruthy();
    expect(within(flag).getByRole('button', { name: 'Veja mais produtos da campanha!' })).toBeTruthy();
    fireEvent.click(header);
    expect(within(flag).queryByText('Frete grátis')).toBeNull();
    expect(within(page).getByTestId('flag-discount').textContent).toBe('offno app');
  });

  it('"Compartilhar" shares the store\'s https link; a copied link is reported', async () => {
    // Reports every share as "copied", the outcome that makes the page show its confirmation.
    const sheet = new RecordingShareSheet('copied');
    setShareSheet(sheet);
    try {
      await openPage();
      const page = await content();
      fireEvent.click(await within(page).findByRole('button', { name: 'Compartilhar' }));
      await waitFor(() => expect(sheet.requests).toHaveLength(1));
      // The relative product path from the route arguments must come out as an absolute store
      // address.
      expect(sheet.requests[0]).toEqual({
        title: 'Vestido Midi de Linho - Azul Claro',
        text: 'Vestido Midi de Linho - Azul Claro',
        url: `https://www.quorvane.example${DRESS}`,
        chooserTitle: 'Compartilhar',
      });
      expect(await screen.findByText('Link copiado com sucesso!')).toBeTruthy();
    } finally {
      // The share sheet is set globally, so it is put back even when an assertion fails; otherwise
      // the next tests would share through this recorder.
      setShareSheet(undefined);
    }
  });

  it('"Tabela de medidas" opens the tables with the page controller', async () => {
    const { root } = await openPage();
    const page = await content();
    fireEvent.click(within(page).getByRole('button', { name: 'Tabela de medidas' }));
    expect(root.current?.name).toBe('/measuring-table');
    const args = root.current?.arguments as MeasuringTablePageRouteArgs;
    expect(args.controller).toBeInstanceOf(PageOfProductController);
  });

  it('"Desejos" logged out goes through the login page, then adds the product in its chosen size', async () => {
    const { root, device } = await openPage(false);
    const page = await content();
    fireEvent.click(within(page).getByRole('button', { name: 'Pequeno' }));
    fireEvent.click(await within(page).findByRole('button', { name: 'Desejos' }));
    await waitFor(() => expect(root.current?.name).toBe('/login-page'));
    await device.signIn(100231);
    // The add waits for the login page to close. The size chosen before the detour must survive
    // it, hence "P" in the body below.
    act(() => root.pop());
    // The filter matters because only POST requests to this path count as adds.
    const adds = () => sentTo('/rest/auth/wishlist/v1/').filter((e) => e.method === 'POST');
    await waitFor(() => expect(adds()).toHaveLength(1));
    expect(adds()[0]?.body).toEqual({ code: 210340, size: 'P', qty: 1 });
    // The add ends with its confirmation; ending the test before it would leave it to the next one.
    expect(await screen.findByText('Produto adicionado à lista de desejos!')).toBeTruthy();
  });

  it('the heart adds once at the end of its run; a second tap while it runs, and quick "Desejos" taps, add nothing more', async () => {
    await openPage();
    const page = await content();
    const adds = () => sentTo('/rest/auth/wishlist/v1/').filter((e) => e.method === 'POST');
    const heart = within(page).getByRole('button', { name: 'Adicionar aos desejos' });
    fireEvent.click(heart);
    fireEvent.click(heart);
    await waitFor(() => expect(adds()).toHaveLength(1));
    // No size was chosen here, so the body has no size field, unlike the add after "Pequeno".
    expect(adds()[0]?.body).toEqual({ code: 210340, qty: 1 });
    await screen.findByText('Produto adicionado à lista de desejos!');
    const wish = within(page).getByRole('button', { name: 'Desejos' });
    fireEvent.click(wish);
    fireEvent.click(wish);
    // One add from the heart and one from the two quick "Desejos" taps.
    await waitFor(() => expect(adds()).toHaveLength(2));
    // A later tap, once that add has ended, is the next one: the quick second tap went nowhere.
    await waitFor(() =>
      expect(screen.getAllByText('Produto adicionado à lista de desejos!').length).toBeGreaterThan(0),
    );
    // Lets what follows the confirmation finish, so that the next tap is not taken for part of the
    // add still ending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(wish);
    // Waits for at least three and then demands exactly three: had the ignored tap been queued
    // instead of dropped, a fourth add could show up here.
    await waitFor(() => expect(adds().length).toBeGreaterThanOrEqual(3));
    expect(adds()).toHaveLength(3);
  });

  it('leaving the page takes its controller out of the registry', async () => {
    const { tab } = await openPage();
    await content();
    // Checked before leaving as well, since the final check would pass trivially if the controller
    // had never been registered under this tag.
    expect(Registry.isRegistered(PageOfProductController, '0')).toBe(true);
    act(() => tab.pop());
    await waitFor(() => expect(Registry.isRegistered(PageOfProductController, '0')).toBe(false));
  });
});
