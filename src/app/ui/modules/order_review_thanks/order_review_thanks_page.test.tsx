/*
 * Drives the thank-you page through a real navigator whose other pages are plain paragraphs, with
 * the animation file and its player under the test's control. A test opens the page, answers the
 * pending fetch with a status, fires the player's completion by hand and then reads the names on
 * the route stack. That stack shows whether the page closed and whether the store evaluation
 * followed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Flavor } from '@/flavors';
import { Navigator, NavigatorView, routeTableGenerator } from '@/platform/navigation';
import { resetModuleRxForTests } from '@/platform/state';
import { OrderReviewThanksPage } from './order_review_thanks_page';

// The animation player draws on a canvas the test document lacks: a stand-in that plays on command.
const player = vi.hoisted(() => ({
  played: [] as unknown[],
  complete: undefined as (() => void) | undefined,
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ animationData }: { animationData: unknown }) => {
      player.played.push(animationData);
      return {
        addEventListener: (event: string, listener: () => void) => {
          // Only the completion listener is kept; a test calls it to end the animation.
          if (event === 'complete') player.complete = listener;
        },
        destroy: () => {},
      };
    },
  },
}));

const ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 40, layers: [] };
let root: Navigator;
let answer: (status: number) => void;
const asked: string[] = [];

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneProd);
  // The arrays are emptied in place, since the fetch and player replacements hold on to these same
  // objects.
  asked.length = 0;
  player.played.length = 0;
  player.complete = undefined;
  // The animation file: held until the test answers it.
  vi.stubGlobal('fetch', (url: string) => {
    asked.push(new URL(url).pathname);
    // The promise stays open until answer is called, and each new fetch replaces answer, so it
    // settles the latest request only.
    return new Promise<Response>((resolve) => {
      answer = (status) =>
        resolve(new Response(status === 200 ? JSON.stringify(ANIMATION) : 'Not found', { status }));
    });
  });
  const plain = (name: string) => ({ name, page: () => <p>{name}</p> });
  root = new Navigator({
    initialRoute: '/',
    onGenerateRoute: routeTableGenerator([
      plain('/'),
      plain('/order-review-page'),
      plain('/evaluate-quorvane-page'),
      { name: '/order-review-thanks-page', page: () => <OrderReviewThanksPage /> },
    ]),
  });
  root.attach();
  render(<NavigatorView navigator={root} />);
});
afterEach(() => {
  cleanup();
  root.detach();
  vi.unstubAllGlobals();
  resetModuleRxForTests();
  stopBrandForTests();
});

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => root.routes.map((r) => r.name);
const open = (beneath: string) =>
  act(() => {
    // "/" is already there as the initial route, so pushing it again would put a second one in the
    // stack.
    if (beneath !== '/') root.push(beneath);
    root.push('/order-review-thanks-page');
  });

describe('the thank-you page after a review', () => {
  it.each([
    ['the product page’s review form', '/', ['/']],
    ['the order reviews', '/order-review-page', ['/', '/order-review-page', '/evaluate-quorvane-page']],
  ])('over %s: plays the brand’s animation once, then closes', async (_, beneath, after) => {
    await open(beneath);
    expect(asked).toEqual(['/assets/lottie_animations/quorvane/assessment_animation.json']);
    await act(async () => answer(200));
    await vi.waitFor(() => expect(player.played).toEqual([ANIMATION]));
    // The file has arrived and the animation has started, yet the page stays until the completion
    // event.
    expect(names().at(-1)).toBe('/order-review-thanks-page');
    // Over the order reviews, the page pops itself, finds "/order-review-page" on top and pushes
    // the evaluation page; over "/" it only pops.
    act(() => player.complete?.());
    expect(names()).toEqual(after);
  });

  it('an animation file that cannot be had ends the page at once', async () => {
    await open('/order-review-page');
    await act(async () => answer(404));
    await vi.waitFor(() => expect(names()).toEqual(['/', '/order-review-page', '/evaluate-quorvane-page']));
    expect(player.played).toEqual([]);
  });

  it('does nothing more once the customer has left it', async () => {
    await open('/order-review-page');
    await act(async () => answer(200));
    // Without this wait the listener could still be undefined, and the optional call below would
    // pass without testing a thing.
    await vi.waitFor(() => expect(player.complete).toBeDefined());
    act(() => root.pop());
    // The callback compares the current route with its own. Without that check the late completion
    // would pop the order reviews and leave only "/".
    act(() => player.complete?.());
    expect(names()).toEqual(['/', '/order-review-page']);
  });

  it('takes the remote custom colour over the brand’s', async () => {
    await open('/');
    const page = () => screen.getByTestId('order-review-thanks');
    expect(page().style.background).not.toBe('');
    act(() => {
      AuthStore.appRemoteCustomColor.value = 'rgb(12, 34, 56)';
    });
    expect(page().style.background).toBe('rgb(12, 34, 56)');
  });
});
