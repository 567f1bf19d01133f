/*
 * Runs the card's heart against the sandboxed account service, with navigation, login state and
 * banners working together, and checks the mark, the messages and the requests sent. The heart's
 * tests start the app through `start`, draw a card, tap and then wait, since an add passes through
 * several asynchronous steps: animation, request code, perhaps the login page, and the reply.
 * Failures are forced by overriding the wish list's path. The last test taps the card itself and
 * checks the arguments handed to the product page.
 */
import '@/test/page_dom_beside_sandbox';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ANA } from '@/app/data/repositories/account_test_kit';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { Nav, Navigator, nestedKey, resetNestedKeysForTests } from '@/platform/navigation';
import { parseOverride } from '../../../../../sandbox/test_controls';
import { ProductCardWidget } from './product_card_widget';

// The heart's animation player: it plays to its end at once.
vi.mock('lottie-web/build/player/lottie_light', () => import('@/test/lottie_played_at_once'));

/**
 * The add and the removal share this path and differ by method, POST and DELETE.
 */
const LIST = '/rest/auth/wishlist/v1/';
/**
 * Matches both labels, "Adicionar aos favoritos" and "Remover dos favoritos", so one lookup works
 * before and after the mark changes.
 */
const heart = () => screen.getByRole('button', { name: /favoritos$/ });

describe('the card’s heart and its page', () => {
  const { start, sentTo, outbound } = setUpBuyFlow();

  it('logged in: a tap adds (filled heart, banner), the next removes; each request once', async () => {
    const run = await start(Flavor.quorvaneProd);
    const thenAdded = vi.fn();
    render(
      <ProductCardWidget
        product={productCardForTests()}
        showSnackBarAddWishList
        onAddToWishlistThen={thenAdded}
      />,
    );
    // A second tap while the add runs is ignored (both land before the add's reply can).
    await act(async () => {
      heart().click();
      heart().click();
    });
    await waitFor(() => expect(heart().getAttribute('aria-pressed')).toBe('true'));
    // The mark fills at the animation's end, before the request is sent; only this callback shows
    // that the add has settled.
    await waitFor(() => expect(thenAdded).toHaveBeenCalledTimes(1));
    expect(run.banner()?.text).toBe('Produto adicionado na lista de desejos.');
    expect(heart().getAttribute('aria-pressed')).toBe('true');

    await act(async () => heart().click());
    await waitFor(() => expect(run.banner()?.text).toBe('Produto removido da lista de desejos.'));
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    // The double tap accounts for one POST and the later tap for the DELETE.
    expect(sentTo(LIST).map((e) => e.method)).toEqual(['POST', 'DELETE']);
  });

  it('a failed add or remove puts the mark back', async () => {
    const run = await start(Flavor.quorvaneProd);
    render(<ProductCardWidget product={productCardForTests()} />);
    // The test counts on this override answering one request: the second tap's POST below succeeds
    // without anything being reset.
    outbound.account.controls.addOverride(
      parseOverride({ method: 'POST', path: LIST, status: 500, body: { message: 'Lista indisponível' } }),
    );
    await act(async () => heart().click());
    // The banner repeats the message of the reply's body, marked as an error.
    await waitFor(() => expect(run.banner()).toEqual({ text: 'Lista indisponível', isError: true }));
    expect(heart().getAttribute('aria-pressed')).toBe('false');

    await act(async () => heart().click());
    // Without `showSnackBarAddWishList` the confirmation has this wording, not the one the first
    // test finds in the banner.
    await screen.findByText('Produto adicionado à lista de desejos!');
    outbound.account.controls.addOverride(
      parseOverride({ method: 'DELETE', path: LIST, status: 500, body: { message: 'Tente de novo' } }),
    );
    await act(async () => heart().click());
    await waitFor(() => expect(run.banner()?.text).toBe('Tente de novo'));
    // The tap had emptied the heart at once, so a filled one here means the failed removal
    // restored it.
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });

  it('logged out: the login page opens; closing it unlogged puts the heart back with the message', async () => {
    const run = await start(Flavor.quorvaneProd, { loggedIn: false });
    render(<ProductCardWidget product={productCardForTests()} />);
    await act(async () => heart().click());
    await waitFor(() => expect(Nav.currentRoute).toBe('/login-page'));
    expect(run.root.routes.at(-1)?.arguments).toBeInstanceOf(LoginRouteArgs);
    await act(async () => {
      // Going back settles the promise the heart waits on; with nobody logged in by then, it takes
      // the mark back and sends nothing.
      Nav.back();
    });
    await waitFor(() => expect(run.banner()?.text).toBe('Para adicionar aos favoritos, entre na sua conta.'));
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(sentTo(LIST)).toEqual([]);
  });

  it('logged out, logging in from the heart adds the product once the login page closes', async () => {
    const run = await start(Flavor.quorvaneProd, { loggedIn: false });
    const thenAdded = vi.fn();
    render(
      <ProductCardWidget
        product={productCardForTests()}
        showSnackBarAddWishList
        onAddToWishlistThen={thenAdded}
      />,
    );
    await act(async () => heart().click());
    await waitFor(() => expect(Nav.currentRoute).toBe('/login-page'));
    // The session must exist before `onLoginSuccess` runs, because the heart asks for the login
    // state again once the page has closed.
    await run.device.signIn(ANA.clientCode);
    const login = run.root.routes.at(-1)?.arguments as LoginRouteArgs;
    // Plays the login page's part: the callback itself goes back, which lets the waiting add
    // continue.
    await act(async () => login.onLoginSuccess());
    await waitFor(() => expect(sentTo(LIST).map((e) => e.method)).toEqual(['POST']));
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    // An add that went through the login page does not run the callback, unlike one made while
    // logged in.
    expect(thenAdded).not.toHaveBeenCalled();
  });

  it('a tap on the card opens the product page with the unsized picture as its placeholder', async () => {
    await start(Flavor.quorvaneProd);
    resetNestedKeysForTests();
    // A navigator registered under nested key 0 receives the page the card opens, so its route can
    // be read from `tab.routes`.
    const tab = new Navigator({
      initialRoute: '/home',
      onGenerateRoute: ({ name }) => ({ name, build: () => name }),
      key: nestedKey(0),
    });
    tab.attach();
    render(
      <ProductCardWidget
        product={productCardForTests({ urlProduct: undefined, relativeUrl: undefined })}
        pageOfEvent="SHOWCASE"
        itemListName="Você também vai gostar"
        itemListId="Vocêtambémvaigostar"
      />,
    );
    await act(async () => screen.getByRole('button', { name: 'Vestido Midi de Linho - Azul Claro' }).click());
    const args = tab.routes.at(-1)?.arguments as PageOfProductRouteArgs;
    expect(tab.routes.at(-1)?.name).toBe('/page-of-product');
    // With both `urlProduct` and `relativeUrl` undefined, the page gets an empty string as its
    // address.
    expect({ ...args }).toEqual({
      ...new PageOfProductRouteArgs({
        urlProduct: '',
        urlImage: 'http://127.0.0.1/img/produtos/XXX/210340-1.svg',
        code: 210340,
        name: 'Vestido Midi de Linho - Azul Claro',
        pageOfEvent: 'SHOWCASE',
        itemListName: 'Você também vai gostar',
        itemListId: 'Vocêtambémvaigostar',
      }),
    });
  });
});
