/*
 * Shows the shared widgets one view at a time, so a journey can reach each from a menu of buttons.
 * The view state drives it all: menu buttons either raise a banner or set the view, and going back
 * sets it to the menu again. The gallery takes the place of the whole page, while the other views
 * are drawn between one app bar and a footer with the retry count. Nothing here loads data; the
 * pictures come from fixed product codes.
 */
import { useMemo, useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import { ItemGallery } from '@/app/domain/entities/item_gallery';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { ExchangeAddressError } from '@/app/ui/global_widgets/error_panels/exchange_address_error';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { UnexpectedErrorWidget } from '@/app/ui/global_widgets/error_panels/unexpected_error_widget';
import { HeroZoomGallery } from '@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { LoadingShimmerLogoWidget } from '@/app/ui/global_widgets/loading/loading_shimmer_logo_widget';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { VideoComponentPlayerController } from '@/app/ui/global_widgets/video/video_player_controller';

type View = 'menu' | 'connection' | 'unexpected' | 'address' | 'loading' | 'gallery';

/**
 * Used for both the gallery's items and the menu's thumbnails, so a code added here appears in
 * both, and its picture is needed in both sizes.
 */
const PRODUCT_CODES = [210340, 210341, 210342];

/**
 * For 210340 the path ends in /img/produtos/600/210340-1.svg; the thumbnails swap /600/ for /200/
 * in this result, so that part of the path has to stay.
 */
function pictureOf(code: number): string {
  return `${Assets.baseAssetsOrigin}/img/produtos/600/${code}-1.svg`;
}

/**
 * The box is fixed to the window and scrolls by itself. Being a flex column, it lets the loading
 * view's flex: 1 fill the height the app bar and footer leave.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  position: 'fixed',
  inset: 0,
  overflow: 'auto',
} as const;
const column = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16 } as const;

/** The shared widgets on one page, for the local build's component journeys only. */
export function ComponentJourneyPage() {
  const [view, setView] = useState<View>('menu');
  // Kept by the page and not by a view, so the count goes on across views: one retry in the
  // connection panel and one in the unexpected panel show 2.
  const [retries, setRetries] = useState(0);
  // Made once, so the gallery keeps the same controller when the page renders again.
  const channel = useMemo(() => new VideoComponentPlayerController(), []);
  const items = useMemo(
    () => PRODUCT_CODES.map((code) => new ItemGallery({ imageUrl: pictureOf(code) })),
    [],
  );
  // Leaves the retry count as it is.
  const back = () => setView('menu');
  // Adds to the latest count, so two taps before the next render still count as two.
  const retry = () => setRetries((n) => n + 1);

  // This early return has to stay below the hooks: React needs the same hooks to run in every
  // render, whichever view is open.
  if (view === 'gallery') {
    return (
      <HeroZoomGallery
        initialIndex={0}
        items={items}
        heroTag="journey"
        videoController={channel}
        onClose={back}
      />
    );
  }
  // The search field goes with the menu and the title with the other views. The footer with the
  // way back sits outside the views' own widgets, so even the loading view, which nothing here
  // ends, can be left.
  return (
    <div style={page}>
      <AppBarHeaderOVL
        description={view === 'menu' ? undefined : 'Componentes'}
        searchField={view === 'menu'}
      />
      {view === 'menu' && (
        <main style={column}>
          <PrimaryButton
            label="Banner de sucesso"
            onTap={() => SnackbarCustom.showSnackbar(false, 'Produto adicionado à sacola de compras!')}
          />
          <PrimaryButton
            label="Banner de erro"
            onTap={() => SnackbarCustom.showSnackbar(true, 'Sem conexão com a internet')}
          />
          <PrimaryButton label="Painel de conexão" onTap={() => setView('connection')} />
          <PrimaryButton label="Painel inesperado" onTap={() => setView('unexpected')} />
          <PrimaryButton label="Painel de endereço" onTap={() => setView('address')} />
          <PrimaryButton label="Carregando" onTap={() => setView('loading')} />
          <PrimaryButton label="Galeria" onTap={() => setView('gallery')} />
          <div style={{ display: 'flex', gap: 8, height: 120 }}>
            {PRODUCT_CODES.map((code) => (
              <div key={code} style={{ flex: 1 }}>
                <CustomNetworkImage
                  urlFile={pictureOf(code).replace('/600/', '/200/')}
                  alt={`Produto ${code}`}
                  fit="cover"
                />
              </div>
            ))}
            <div style={{ flex: 1 }}>
              <LoadingShimmerLogoWidget />
            </div>
          </div>
        </main>
      )}
      {view === 'connection' && <FailureWidget onTryAgain={retry} />}
      {view === 'unexpected' && <UnexpectedErrorWidget onTryAgain={retry} message="ignorada" />}
      {view === 'address' && <ExchangeAddressError />}
      {view === 'loading' && (
        <div style={{ position: 'relative', flex: 1 }}>
          <p style={{ padding: 16 }}>Conteúdo da página por baixo</p>
          <AboveLoading withBackground />
        </div>
      )}
      {view !== 'menu' && (
        <div style={{ padding: 16, position: 'relative', zIndex: 10 }}>
          <p data-testid="retries">Novas tentativas: {retries}</p>
          <button type="button" onClick={back}>
            Voltar ao menu
          </button>
        </div>
      )}
    </div>
  );
}
