/*
 * Shows the categories tab against an in-process sandbox server and checks which replies to the
 * full-list request end in the connection panel and which in the menu. One sandbox serves all the
 * tests, while the registry, the session store and the shell are reset around each of them. Faults
 * have to be planted before `showTab`, because showing the tab is what builds the controller and
 * sends the request.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetApp, type ShopSandbox, startShopSandbox } from '@/app/data/repositories/shop_sandbox_kit';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { DitoBinding } from '@/app/ui/modules/dito/dito_binding';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { resetShellForTests } from '@/app/ui/modules/root/root_test_shell';
import { RecordingMarketingChannel } from '@/platform/marketing_channel';
import { Navigator, NavigatorView, nestedKey } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { EVERY_REPLY_FAULT, plantReplyFault } from '@/test/reply_faults';
import { SANDBOX_TEST_TOKEN } from '../../../../../sandbox/test_token';
import { CategoriesBinding } from './categories_binding';
// Loaded up front: the tab fetches the page's code when first shown, and a cold compile is slow.
import './categories_page_route';

const ALL = '/rest/products/categories/app/v10/';
let shop: ShopSandbox;

beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());
beforeEach(async () => {
  resetShellForTests();
  await resetApp(shop);
  // The recording channel stands in for the real marketing channel, so events sent by the page
  // stay inside the test.
  new DitoBinding(() => new RecordingMarketingChannel()).dependencies();
  new CategoriesBinding().dependencies();
  vi.spyOn(FirebaseController, 'logScreenView').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetShellForTests();
  Registry.resetForTests();
  AuthStore.resetForTests();
});

/** The categories tab as the shell shows it: its navigator, first shown now. */
async function showTab(): Promise<void> {
  const tab = new Navigator({ initialRoute: '/category', onGenerateRoute, key: nestedKey(1) });
  render(<NavigatorView navigator={tab} />);
  // The key's index 1 and this `currentIndex` belong together: the page is fetched when its tab
  // becomes the current one. `act` lets React apply that change before the heading is looked for.
  act(() => {
    RootController.currentIndex = 1;
  });
  await screen.findByRole('heading', { name: 'Categorias' });
}

/** The menu as the sandbox sends it. */
async function sampleMenu(): Promise<unknown[]> {
  const reply = await fetch(`${shop.sandbox.baseUrl}${ALL}`, {
    headers: { Authorization: SANDBOX_TEST_TOKEN },
  });
  return (await reply.json()) as unknown[];
}

const menu = () => screen.queryByRole('button', { name: 'Feminino' });
const panel = () => screen.queryByRole('button', { name: 'Tentar Novamente' });

describe('the categories tab when its list does not come', () => {
  it.each(EVERY_REPLY_FAULT)('%s: the connection panel, whose retry brings the menu', async (fault) => {
    const heal = plantReplyFault(fault, {
      controls: shop.controls,
      probe: shop.probe,
      method: 'GET',
      path: ALL,
      wrongTypes: [{ name: 3, relativeURL: ['/feminino'] }],
    });
    await showTab();
    expect(await screen.findByText('Erro na conexão', { exact: false })).toBeTruthy();
    expect(menu()).toBeNull();
    // The fault has to be gone before the click, since the retry asks for the same path again and
    // could meet it a second time.
    heal();
    // The retry runs `onInitAsync`, which sets the failure flag back to false before its request.
    // The panel therefore leaves before the data is there, and the menu button is the proof that
    // the reload worked.
    await act(async () => fireEvent.click(panel() as HTMLElement));
    expect(await screen.findByRole('button', { name: 'Feminino' })).toBeTruthy();
    expect(panel()).toBeNull();
  });

  it('an empty list: the panel too, since a store always has a menu', async () => {
    shop.controls.addOverride({
      method: 'GET',
      path: ALL,
      status: 200,
      contentType: 'application/json',
      body: '[]',
      delay: 0,
      times: 1,
    });
    await showTab();
    expect(await screen.findByText('Erro na conexão', { exact: false })).toBeTruthy();
  });

  it('a list that is readable up to one element: the categories read until then', async () => {
    // Fetched before the override is added: with `times: 1`, this request would otherwise use up
    // the reply meant for the page.
    const whole = await sampleMenu();
    // The body holds one real category and one whose name is the number 4. Reading ends at the
    // second, the first is kept, and a list of length 1 does not set the failure flag, so the menu
    // is shown.
    shop.controls.addOverride({
      method: 'GET',
      path: ALL,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([whole[0], { name: 4 }]),
      delay: 0,
      times: 1,
    });
    await showTab();
    expect(await screen.findByRole('button', { name: 'Feminino' })).toBeTruthy();
    expect(panel()).toBeNull();
  });

  it('a reply 15 s late: the panel once the wait is over, not a white tab', async () => {
    const whole = await sampleMenu();
    // Only the two timeout functions are faked. With `shouldAdvanceTime` the fake clock also
    // follows real time, so the polling waits below still come to an end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    shop.controls.addOverride({
      method: 'GET',
      path: ALL,
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(whole),
      delay: 15_000,
      times: 1,
    });
    await showTab();
    // The journal lists the request while its reply is still held back. At this point the panel
    // must be absent, which ties its later appearance to the end of the wait.
    await vi.waitFor(() => expect(shop.controls.journal().some((e) => e.path === ALL)).toBe(true));
    expect(panel()).toBeNull();
    await act(async () => {
      // Ten seconds stay short of the 15 s delay, so the panel has to come from the app giving up
      // and not from the late reply.
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(await screen.findByText('Erro na conexão', { exact: false })).toBeTruthy();
  });
});
