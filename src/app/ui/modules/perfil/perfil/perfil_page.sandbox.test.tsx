/*
 * Tests the account page with a login controller already at hand, against a server kit shared by
 * the tests and a device made anew for each. Tests that need a customer log in first and render
 * the page afterwards, so it is drawn with that state. The page is rendered with the overlay host
 * but without a navigator view, so dialogs are looked up on the screen while navigation is read
 * from the root navigator's current name. Tab changes are seen through the changePage spy.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import {
  freshLoginRun,
  type LoginRun,
  refuseNextRenewal,
  tokenLifetimes,
  typeCredentials,
} from '@/app/ui/modules/login/login_test_kit';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { wishListShellFeatures } from '@/app/ui/modules/wish_list/wish_list_shell_features';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { PerfilPage } from './perfil_page';

let kit: AccountKit;
let run: LoginRun;
const changePage = vi.fn(async () => {});

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  run = await freshLoginRun(kit);
  // The spy is shared by the tests, and a call left from an earlier logout would satisfy the
  // expectation of changePage(0) too early.
  changePage.mockClear();
  // The shell's tab switch, as far as this page uses it.
  Registry.put(RootController, { changePage } as unknown as RootController);
});
afterEach(() => cleanup());

async function showPage(): Promise<void> {
  render(
    <>
      <PerfilPage />
      <OverlayHost store={Overlays} />
    </>,
  );
  await act(run.settle);
}

/**
 * Goes through the login controller with typed credentials, unlike run.device.signIn, which takes
 * a client code. Settling afterwards lets the work started by the login finish before the page is
 * drawn.
 */
async function logIn(): Promise<void> {
  typeCredentials(run.login, ANA.email, ANA.password);
  await run.login.login();
  await run.settle();
}

describe('Minha conta', () => {
  it('greets the customer by first name with the balance, rows in their order', async () => {
    await logIn();
    await showPage();
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(await screen.findByText('Você tem um saldo disponível de:')).toBeTruthy();
    // Reads names from buttons alone, so the two switches, whose role is "switch", are left out
    // while their help buttons appear under their aria-label. Rows without a label are read by
    // their text.
    const rows = within(screen.getByRole('list'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(rows).toEqual([
      'Meus Pedidos',
      'Mensagens',
      'Meus Dados',
      'Meus Endereços',
      'Trocas e Devoluções',
      'Novidades',
      'Promoções',
      'Moda pra gente',
      'Avaliação de produto',
      'Alterar E-mail',
      'Alterar Senha',
      'Informações',
      'Atendimento',
      'Perguntas Frequentes',
      'Sobre as notificações',
      'Sobre o acesso com biometria',
      'Desconectar',
    ]);
  });

  it('"Desconectar" asks first; confirmed, the login ends and the home tab shows', async () => {
    await logIn();
    await showPage();
    await act(async () => screen.getByRole('button', { name: 'Desconectar' }).click());
    const dialog = await screen.findByRole('alertdialog', { name: 'Deseja mesmo se desconectar?' });
    // Cancelling must close the dialog without touching the login; the second tap then has to open
    // a new one.
    await act(async () => within(dialog).getByRole('button', { name: 'Cancelar' }).click());
    expect(run.device.store.isLoggedIn).toBe(true);

    await act(async () => screen.getByRole('button', { name: 'Desconectar' }).click());
    const again = await screen.findByRole('alertdialog', { name: 'Deseja mesmo se desconectar?' });
    await act(async () => within(again).getByRole('button', { name: 'Desconectar' }).click());
    // The page changes tab after awaiting the logout, so once this call is seen the login has
    // already ended and can be checked directly.
    await waitFor(() => expect(changePage).toHaveBeenCalledWith(0));
    expect(run.device.store.isLoggedIn).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The greeting without a name shows that the header redrew on logout, with no new render by
    // the test.
    expect(screen.getByText('Olá,')).toBeTruthy();
  });

  it('"Desconectar" with the wish list loaded leaves it empty for whoever comes next', async () => {
    await logIn();
    // The shell's real road to the wish list, and the list as the tab loaded it.
    overrideShellFeaturesForTests(wishListShellFeatures());
    const { wishListController, WishListPage } = await import('@/app/ui/modules/wish_list/wish_list_entry');
    const wishList = wishListController();
    await wishList.asyncInit();
    // The list must hold something before the logout, or finding it empty afterwards would prove
    // nothing.
    expect(wishList.wishList.peek().length).toBeGreaterThan(0);
    await showPage();
    await act(async () => screen.getByRole('button', { name: 'Desconectar' }).click());
    const dialog = await screen.findByRole('alertdialog', { name: 'Deseja mesmo se desconectar?' });
    await act(async () => within(dialog).getByRole('button', { name: 'Desconectar' }).click());
    await waitFor(() => expect(changePage).toHaveBeenCalledWith(0));
    expect(wishList.wishList.peek()).toEqual([]);
    // Unmounts the account page so that the queries below see the wish list page alone.
    cleanup();
    render(<WishListPage />);
    expect(screen.getByText('Está vazia!', { exact: false })).toBeTruthy();
    expect(screen.queryAllByRole('article')).toEqual([]);
  });

  it('logged out, a private row opens the login page, whose success opens the row', async () => {
    await showPage();
    await act(async () => screen.getByRole('button', { name: 'Alterar Senha' }).click());
    await waitFor(() => expect(run.root.currentName).toBe('/login-page'));
    const args = run.root.current?.arguments as LoginRouteArgs;
    expect(args).toBeInstanceOf(LoginRouteArgs);
    // The test calls the success callback itself and does not log in. The callback takes the login
    // page off and then runs the row's own action, which leaves /update-password on top.
    act(() => args.onLoginSuccess());
    expect(run.root.currentName).toBe('/update-password');
  });

  it.each(['Meus Pedidos', 'Mensagens', 'Meus Dados', 'Trocas e Devoluções', 'Alterar E-mail'])(
    'a stored login expired and refused renewal: "%s" opens the login page, not the row',
    async (row) => {
      // A lifetime of -1 ms makes the login issued by signIn expired from the start. The lifetime
      // goes back to one hour, 3,600,000 ms, right after, because the kit is shared and later
      // logins must be valid again.
      await tokenLifetimes(kit, { loginMs: -1 });
      await run.device.signIn(ANA.clientCode);
      await tokenLifetimes(kit, { loginMs: 60 * 60 * 1000 });
      refuseNextRenewal(kit.controls);
      await showPage();
      await act(async () => screen.getByRole('button', { name: row }).click());
      await waitFor(() => expect(run.root.currentName).toBe('/login-page'));
      expect(run.device.store.isLoggedIn).toBe(false);
      expect(kit.controls.journal().some((e) => e.path === '/rest/client/relogin/v2/')).toBe(true);
    },
  );

  it('a device without biometrics shows no biometric row', async () => {
    run.biometrics.supported = false;
    // The controller exists before the page does, so the changed support is passed on to it
    // through a resume event.
    await run.perfil.didChangeAppLifecycleState('resumed');
    await showPage();
    expect(screen.queryByRole('switch', { name: 'Acesso com Biometria' })).toBeNull();
    // The notification switch is still there, so the missing biometric row is not due to a page
    // that failed to draw.
    expect(screen.getByRole('switch', { name: 'Notificações' })).toBeTruthy();
  });
});
