// Tests only: the account tab's order pages against the in-process sandbox, for a logged-in customer
// whose history is the sandbox's samples as they first were.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { AppPages } from '@/app/ui/routes/app_pages';
import { Nav, Navigator, NavigatorView, nestedKey, routeTableGenerator } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { applySandboxScenario, resetSandboxScenarios } from '@/test/sandbox_scenario';
import { type JournalEntry, parseOverride } from '../../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../../sandbox/test_token';
import { setUpBag } from '../shoppingBag/shopping_bag_test_kit';
import { OrderListController } from './controller/order_list_controller';
import { OrderListBinding } from './order_list_binding';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import '@/app/ui/modules/order_detail/order_detail_route';
import './order_list_route';

export const LIST_PATH = '/rest/auth/client/orderlist/v6/';
export const DETAIL_PATH = '/rest/auth/client/order/v6/';
export const ACCOUNT_TAB = 4;

/** The app's root navigator over its route table, with an empty page at "/" instead of the shell. */
function openBareRoot(): Navigator {
  const table = routeTableGenerator(AppPages.pages);
  const root = new Navigator({
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? { name: '/', build: () => null } : table(settings),
  });
  root.attach();
  Nav.setRoot(root);
  render(
    <>
      <NavigatorView navigator={root} />
      <OverlayHost />
    </>,
  );
  return root;
}

/** A page of the order history as JSON. */
export interface HistoryPage {
  orders: Record<string, unknown>[];
  paginationInfo: { currentPage?: number; totalPages: number; totalProducts: number };
}

export function setUpOrderPages() {
  const bag = setUpBag();
  const controls = () => bag.outbound.account.controls;
  const baseUrl = () => bag.outbound.account.sandbox.baseUrl;

  /** Puts a named scenario in place for the sample customer. */
  async function scenario(name: string): Promise<void> {
    await applySandboxScenario(baseUrl(), name, bag.customer.clientCode);
  }

  /** The customer logged in, with the root navigator and the account tab drawn at "Meus Pedidos". */
  async function open(history = 'fresh-order-history', beforeList: () => Promise<void> = async () => {}) {
    const run = await bag.start({ loggedIn: true });
    await resetSandboxScenarios(baseUrl());
    await scenario(history);
    await beforeList();
    controls().clearJournal();
    const root = openBareRoot();
    act(() => {
      RootController.currentIndex = ACCOUNT_TAB;
    });
    const tab = new Navigator({
      initialRoute: '/order-list-page',
      onGenerateRoute,
      key: nestedKey(ACCOUNT_TAB),
    });
    render(<NavigatorView navigator={tab} />);
    await waitFor(() => expect(Registry.isRegistered(OrderListController)).toBe(true));
    return { ...run, root, tab, list: () => Registry.find(OrderListController) };
  }

  /** A page of the customer's history as the sandbox sends it. */
  async function historyPage(page: number): Promise<HistoryPage> {
    const token = Registry.find(AuthStore).userToken ?? '';
    // Marked, so that what the app asked stays apart from it.
    const reply = await fetch(`${baseUrl()}${LIST_PATH}?pagina=${page}&copia=1`, {
      headers: { Authorization: SANDBOX_TEST_TOKEN, login: token, anonymous: token },
    });
    return (await reply.json()) as HistoryPage;
  }

  /** The next reply at that path, instead of the sandbox's own. */
  function replyNext(method: string, path: string, status: number, body: unknown, delay = 0): void {
    controls().addOverride(parseOverride({ method, path, status, body, delay }));
  }

  /** The list's controller alone, as the binding registers it, before any page is drawn. */
  async function controllerOnly(history = 'fresh-order-history'): Promise<OrderListController> {
    await bag.start({ loggedIn: true });
    await resetSandboxScenarios(baseUrl());
    await scenario(history);
    controls().clearJournal();
    new OrderListBinding().dependencies();
    return Registry.find(OrderListController);
  }

  const sent = (path: string): JournalEntry[] =>
    controls()
      .journal()
      .filter((e) => e.method !== 'OPTIONS' && e.path === path && e.query.copia === undefined);

  /** The page on top of the account tab. */
  const top = () => within(document.querySelector(`[data-route-state="top"]`) as HTMLElement);

  return { ...bag, controls, scenario, open, controllerOnly, sent, top, screen, historyPage, replyNext };
}
