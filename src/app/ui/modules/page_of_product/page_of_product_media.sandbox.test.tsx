import '@/test/page_dom_beside_sandbox';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { HeroZoomGallery } from '@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery';
import { HeroZoomGalleryRouteArgs } from '@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery_route_args';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { PageOfProductController } from './controllers/page_of_product_controller';
import { pushProductPage } from './product_page_test_kit';

// The sample product with a video, spacer lines in its description and a price history.
const EVASE = '/p/vestido-curto-evase-de-viscose-azul/210390';
const NAME = 'Vestido Curto Evasê de Viscose - Azul';

describe('the product page media and description against the sandbox', () => {
  const { start } = setUpBuyFlow();
  beforeAll(() => import('./page_of_product_feature'), 30_000);

  async function openPage() {
    const run = await start(Flavor.quorvaneProd, { loggedIn: false });
    pushProductPage(
      new PageOfProductRouteArgs({
        urlProduct: EVASE,
        urlImage: 'https://img.example/produtos/XXX/210390-1.svg',
        code: 210390,
        name: NAME,
        pageOfEvent: 'PRODUCTS_LIST',
      }),
    );
    const page = await screen.findByTestId('pdp-content');
    return { ...run, page };
  }

  /** The page gallery's video element, once it has something to play, made playable. */
  async function playable(scope: HTMLElement, name: RegExp): Promise<HTMLVideoElement> {
    // The player, not the video's place shown while it is off screen or its code is on its way.
    const video = await waitFor(() => {
      const found = within(scope)
        .getAllByLabelText(name)
        .find((e) => e instanceof HTMLVideoElement);
      if (found === undefined) throw new Error('no player yet');
      return found;
    });
    fireEvent.canPlay(video);
    return video;
  }

  it('the gallery video plays; the zoom plays its own and pauses the page one, and closing turns them back', async () => {
    const { root, page } = await openPage();
    // Three pictures and the video as the third item: off screen it shows the video's place, without a
    // player. A swipe to it (which this page document cannot lay out) tells the controller the new page,
    // as the carousel does.
    const slide = within(page).getByRole('button', { name: 'Ampliar foto 3 de 4' });
    expect(within(slide).getByRole('img', { name: 'Vídeo do produto, 3 de 4' })).toBeTruthy();
    expect(slide.querySelector('video')).toBeNull();
    act(() => {
      Registry.find(PageOfProductController, '0').setCurrentItemCarousel(2);
    });
    const pageVideo = await playable(slide, /^Vídeo do produto/);
    expect(pageVideo.getAttribute('src')).toMatch(/\/video\/produtos\/produto-210390\.mp4$/);
    await waitFor(() => expect(pageVideo.paused).toBe(false));

    fireEvent.click(slide);
    expect(root.current?.name).toBe('/hero-zoom-gallery');
    const args = root.current?.arguments as HeroZoomGalleryRouteArgs;
    expect(args).toBeInstanceOf(HeroZoomGalleryRouteArgs);
    // The pause command arrives before the page's items step aside after the frame.
    await Promise.resolve();
    expect(pageVideo.isConnected && pageVideo.paused).toBe(true);
    const zoom = render(
      <HeroZoomGallery
        initialIndex={args.initialIndex}
        items={args.items}
        heroTag={args.heroTag}
        videoController={args.videoController}
        onClose={() => root.pop()}
      />,
    );
    const zoomVideo = await playable(zoom.container, /^Vídeo 3 de 4$/);
    await waitFor(() => expect(zoomVideo.paused).toBe(false));
    // The page's items step aside while the zoom is up.
    await waitFor(() => expect(within(page).queryByLabelText(/^Vídeo do produto/)).toBeNull());

    act(() => {
      fireEvent.click(within(zoom.container).getByRole('button', { name: 'Fechar' }));
    });
    await waitFor(() => expect(zoomVideo.paused).toBe(true));
    const back = await playable(page, /^Vídeo do produto/);
    await waitFor(() => expect(back.paused).toBe(false));
    expect(zoomVideo.paused).toBe(true);
  });

  it('"Ver mais" shows the description lines without spacers and the price history', async () => {
    const { page } = await openPage();
    expect(await within(page).findByRole('heading', { name: 'Descrição' })).toBeTruthy();
    fireEvent.click(within(page).getByRole('button', { name: 'Ver mais' }));
    const dialog = await screen.findByRole('dialog', { name: NAME });
    const lines = [...within(dialog).getByTestId('detailed-description').querySelectorAll('p')];
    expect(lines.map((p) => p.textContent)).toEqual([
      'Tecido: 100% viscose',
      'Modelagem evasê com alças reguláveis',
      'Forro em algodão',
      'Lavar à mão ou na máquina, em ciclo delicado',
      'Cor: Azul',
    ]);
    const history = within(dialog).getByTestId('price-history');
    expect(within(history).getByText('R$ 159,90')).toBeTruthy();
    expect(within(history).getByText('R$ 119,90')).toBeTruthy();
    // Eight description entries and two points: the tall dialog.
    const { top, bottom } = within(dialog).getByTestId('description-dialog').style;
    expect([top, bottom]).toEqual(['60px', '50px']);
  });
});
