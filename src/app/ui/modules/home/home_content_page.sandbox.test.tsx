/*
 * Renders the whole home column against a local shop sandbox and checks the login invitation and
 * the first-purchase coupon as a customer would see them. The DOM set-up is imported first because
 * Testing Library looks for the document when it is loaded. Every test starts with a reset app,
 * fresh bindings and a recording clipboard, and ends by unmounting the page before the clipboard
 * is put back.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  logIn,
  resetApp,
  type ShopSandbox,
  startShopSandbox,
} from '@/app/data/repositories/shop_sandbox_kit';
import { SnackbarBand } from '@/app/ui/global_widgets/snackbar/snackbar_band';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { SnackbarController } from '@/app/ui/global_widgets/snackbar/snackbar_controller';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { AppClipboard, RecordingClipboard } from '@/platform/clipboard';
import { Registry } from '@/platform/state';
import { HomeController } from './controllers/home_controller';
import { HomeBinding } from './home_binding';
import { HomeContentPage } from './home_content_page';

let shop: ShopSandbox;
beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());

let clipboard: RecordingClipboard;
beforeEach(async () => {
  // The reset comes first, so that the registrations below land in the registry the test will use.
  await resetApp(shop);
  // The login invitation listens to the session store's own token box.
  HiveDBService.resetForTests((shop.store as unknown as { hive: HiveDBService }).hive);
  Registry.put(CustomImageCacheController, new CustomImageCacheController());
  new SnackbarBinding().dependencies();
  new HomeBinding().dependencies();
  // A static flag belongs to the class and outlives the registry reset, so a coupon shown in one
  // test would otherwise carry over to the next.
  HomeController.showBannerFirstPurchase = false;
  clipboard = new RecordingClipboard();
  AppClipboard.use(clipboard);
});
afterEach(() => {
  cleanup();
  AppClipboard.resetForTests();
});

describe('the home column', () => {
  it('invites a visitor to log in, and the invitation follows the login token without a reload', async () => {
    render(<HomeContentPage />);
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
    // The page is already on screen, so the login runs inside `act` to let React apply the redraw
    // it causes.
    await act(() => logIn(shop, 8101));
    // Polled, because the invitation leaves some time after the login resolves; `queryByRole`
    // gives null for a missing button where `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull());
    await act(() => shop.store.clearUserToken());
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
  });

  it('the coupon reads in order when its lines and words come out of order', async () => {
    await logIn(shop, 8101);
    // Keeps the order beside the text, so the shuffling in the reply below is easy to see.
    const word = (order: number, text: string) => ({ order, text });
    shop.controls.addOverride({
      method: 'GET',
      path: '/rest/store/banner/firstPurchase/v1',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        bannerHexColor: '#F3E6D8',
        cupomCode: 'BEMVINDA15',
        bannerText: [
          { order: 3, type: 2, words: [word(2, 'hoje.'), word(1, 'Só ')] },
          { order: 1, type: 1, words: [word(3, ' compra'), word(1, '15% off'), word(2, ' na primeira')] },
          { order: 2, type: 2, words: [word(2, 'BEMVINDA15 '), word(1, 'Use o cupom ')] },
        ],
      }),
      delay: 0,
      times: 1,
    });
    render(<HomeContentPage />);
    await act(() => Registry.find(HomeController).getBannerFirstPurchase());
    // The home's sections come with their own code: a loaded machine takes its time.
    const coupon = await screen.findByRole('region', { name: 'Cupom de primeira compra' });
    expect(coupon.textContent).toContain('15% off na primeira compraUse o cupom BEMVINDA15 Só hoje.');
  });

  // Columns: title, whether the clipboard accepts the text, the message expected and what the
  // clipboard should have recorded.
  it.each([
    ['the clipboard takes the code: success', true, 'Cupom copiado com sucesso!', ['BEMVINDA15']],
    ['the clipboard refuses: no false success', false, 'Não foi possível copiar. Tente novamente.', []],
  ])('copies the first-purchase coupon; %s', async (_, accepts, banner, copied) => {
    await logIn(shop, 8101);
    // Set before the click, since the answer of the clipboard decides which message the customer
    // gets.
    clipboard.accepts = accepts;
    render(
      <>
        <SnackbarBand controller={Registry.find(SnackbarController)} />
        <HomeContentPage />
      </>,
    );
    await act(() => Registry.find(HomeController).getBannerFirstPurchase());
    // The coupon's code is loaded on demand, so the region is awaited and not read at once.
    const coupon = await screen.findByRole('region', { name: 'Cupom de primeira compra' });
    expect(coupon.textContent).toContain('BEMVINDA15');
    await act(async () => screen.getByRole('button', { name: 'Copiar cupom' }).click());
    await waitFor(() => expect(screen.getByTestId('snackbar').textContent).toContain(banner));
    // On refusal the record must be empty, so the failure message is matched by nothing having
    // been copied.
    expect(clipboard.copied).toEqual(copied);
  });
});
