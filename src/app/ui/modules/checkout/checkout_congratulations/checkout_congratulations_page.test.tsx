/*
 * Checks the congratulations page in a small navigator with the completed order and one unrelated
 * route. The animation player is replaced by a recorder, so each test decides when the animation
 * ends by calling the stored callback. That makes it possible to check the navigation both when
 * the page is still showing and after it has been left.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { CompletedOrderRouteArgs } from '@/app/domain/entities/routes_args/completed_order_route_args';
import { Flavor } from '@/flavors';
import { Navigator, NavigatorView, routeTableGenerator } from '@/platform/navigation';
import { CheckoutCongratulationsPage, COMPLETED_ORDER_ROUTE } from './checkout_congratulations_page';

// Vitest hoists this call above the imports. The factory may still name `played`, declared further
// down, because the array is touched only when the animation is started.
vi.mock('@/app/ui/utils/play_lottie_once', () => ({
  // The animation ends when the test says so.
  playLottieOnce: (_: HTMLElement, path: string, onFinished: () => void) => {
    played.push({ path, finish: onFinished });
    return () => {};
  },
}));
const played: { path: string; finish: () => void }[] = [];

afterEach(() => {
  cleanup();
  stopBrandForTests();
  // Emptied in place, since the mock keeps writing to this same array.
  played.length = 0;
});

const ARGS = new CompletedOrderRouteArgs({
  client: {} as never,
  paymentOption: 5,
  lotNumber: 98765,
  sequentialOrderNumber: 3,
  paymentChanged: false,
});

function open(flavor: Flavor) {
  startBrandForTests(flavor);
  const root = new Navigator({
    initialRoute: '/congratulations',
    onGenerateRoute: routeTableGenerator([
      { name: '/congratulations', page: () => <CheckoutCongratulationsPage args={ARGS} /> },
      { name: COMPLETED_ORDER_ROUTE, page: () => <p>pedido</p> },
      { name: '/other', page: () => <p>outra</p> },
    ]),
  });
  root.attach();
  render(<NavigatorView navigator={root} />);
  return root;
}

describe('CheckoutCongratulationsPage', () => {
  it.each([
    [Flavor.domaseloProd, true],
    [Flavor.quorvaneProd, false],
  ])('%s plays its brand’s animation; "Parabéns!" shown: %s', (flavor, titled) => {
    open(flavor);
    expect(screen.queryByText('Parabéns!') !== null).toBe(titled);
    // Exactly one entry: the page must not start its animation twice.
    expect(played.map((p) => p.path)).toHaveLength(1);
    expect(played[0].path).toMatch(/checkout_congratulations_animation\.json$/);
  });

  it('once the animation ends, opens the completed order with the same arguments', () => {
    const root = open(Flavor.quorvaneProd);
    act(() => played[0].finish());
    expect(root.currentName).toBe(COMPLETED_ORDER_ROUTE);
    // `toBe` compares identity, so the arguments must be passed on as they are, not rebuilt.
    expect(root.current?.arguments).toBe(ARGS);
    // The congratulations page stays beneath the completed order, as the route is pushed rather
    // than replaced.
    expect(root.routes.map((r) => r.name)).toEqual(['/congratulations', COMPLETED_ORDER_ROUTE]);
  });

  it('a page left before the end leads nowhere', () => {
    const root = open(Flavor.quorvaneProd);
    act(() => {
      void root.push('/other');
    });
    // The mock's stop function does nothing, so the callback still fires after the page is left,
    // and the page's own handling has to prevent the navigation.
    act(() => played[0].finish());
    expect(root.currentName).toBe('/other');
  });
});
