/*
 * Renders the splash page over a document laid out as the build serves it, and tests the wait for
 * the logo on its own. The page tests call servePage first, because showSplash renders into the
 * root element it creates. They then check that the served node is adopted, that the black-Friday
 * class follows brand and switch, and that the shell opens in real time. The wait tests use a
 * hand-made logo whose animations end, fail or hang as each case needs.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKeptValuesForTests } from '@/app/core/values/kept_value';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { BRAND_IDENTITIES } from '@/app/ui/modules/flavors/store/brand_identity';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { resetShellForTests, settle, startTestShell } from '@/app/ui/modules/root/root_test_shell';
import { F, Flavor } from '@/flavors';
import { waitForLogoAnimation } from './functions/wait_for_logo_animation';
import { SplashPage } from './splash_page';
import { BLACK_FRIDAY_CLASS, SPLASH_LOGO_DURATION_MS, staticSplashMarkup } from './static_splash';

// The rendered tree is unmounted before the body is emptied, while its container is still in the
// document. The switch and the flavor are module-wide values, so they are put back for the next
// test.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  resetShellForTests();
  resetKeptValuesForTests();
  AuthStore.useBlackFridaySplashScreenAnimation.value = false;
  F.appFlavor = undefined;
  vi.useRealTimers();
});

/** The page as the build serves it: the static splash before the app's root. */
function servePage(flavor: Flavor) {
  const brand = flavor.startsWith('domaselo') ? BRAND_IDENTITIES.domaselo : BRAND_IDENTITIES.quorvane;
  // The splash stands beside the root, not inside it, so the page has to move the node into its
  // own container.
  document.body.innerHTML = `${staticSplashMarkup(brand, '0.1.0')}<div id="root"></div>`;
  return document.getElementById('app-splash') as HTMLElement;
}

async function showSplash(flavor: Flavor, blackFriday = false) {
  F.appFlavor = flavor;
  await startTestShell({}, { buildTabs: false });
  new FlavorsBinding().dependencies();
  AuthStore.useBlackFridaySplashScreenAnimation.value = blackFriday;
  render(<SplashPage />, { container: document.getElementById('root') as HTMLElement });
  await act(settle);
}

describe('SplashPage', () => {
  it('takes over the served splash instead of drawing a second one', async () => {
    const served = servePage(Flavor.quorvaneLocal);
    await showSplash(Flavor.quorvaneLocal);
    expect(screen.getAllByTestId('splash')).toEqual([served]);
    // Containment shows that the served node itself was moved, which an equal-looking copy would
    // not satisfy.
    expect(screen.getByTestId('splash-page').contains(served)).toBe(true);
    // Anchored at both ends: the version line has to be all the text the splash holds.
    expect(served.textContent).toMatch(/^Versão \d+\.\d+\.\d+$/);
  });

  it.each([
    { flavor: Flavor.quorvaneProd, switchOn: true, variant: true },
    { flavor: Flavor.quorvaneProd, switchOn: false, variant: false },
    // Domaselo's black-Friday animation is its normal one.
    { flavor: Flavor.domaseloProd, switchOn: true, variant: false },
  ])(
    '$flavor with the black-Friday switch $switchOn shows the variant: $variant',
    async ({ flavor, switchOn, variant }) => {
      const served = servePage(flavor);
      await showSplash(flavor, switchOn);
      expect(served.classList.contains(BLACK_FRIDAY_CLASS)).toBe(variant);
    },
  );

  it('opens the shell once the logo has played, even where no animation runs', async () => {
    servePage(Flavor.quorvaneLocal);
    await showSplash(Flavor.quorvaneLocal);
    expect(RootController.isOnSplashScreen).toBe(true);
    await act(async () => {
      // Waits in real time. The 800 ms beyond the logo's length cover the reveal's 500 ms and
      // leave 300 ms for frames and pending promises.
      await new Promise((r) => setTimeout(r, SPLASH_LOGO_DURATION_MS + 800));
      await settle();
    });
    expect(RootController.isOnSplashScreen).toBe(false);
  }, 10_000);
});

describe('waitForLogoAnimation', () => {
  function splashWith(animations: () => { finished: Promise<unknown> }[]) {
    const splash = document.createElement('div');
    const logo = document.createElement('div');
    logo.className = 'app-splash__logo';
    // Puts getAnimations on the element itself, so the wait sees exactly the animations a case
    // supplies, whatever the test DOM offers.
    Object.assign(logo, { getAnimations: animations });
    splash.append(logo);
    return splash;
  }

  it('tells when every animation of the logo has finished', async () => {
    // Replaced by the promise's resolver as soon as waitForLogoAnimation asks the logo for its
    // animations, so it is ready when the test calls it.
    let end: () => void = () => {};
    const finished = vi.fn();
    waitForLogoAnimation(
      splashWith(() => [{ finished: new Promise<void>((r) => (end = r)) }]),
      finished,
    );
    await Promise.resolve();
    expect(finished).not.toHaveBeenCalled();
    end();
    await vi.waitFor(() => expect(finished).toHaveBeenCalledOnce());
  });

  it.each([
    {
      name: 'a cancelled animation',
      // The wait passes finish as the rejection handler too, so a cancelled animation ends it at
      // once, without any timer; hence the limit of 0.
      animations: () => [{ finished: Promise.reject(new DOMException('cancelled', 'AbortError')) }],
      limit: 0,
    },
    {
      name: 'an animation that never ends',
      // With an animation present the timer is set to the logo's length plus 3000 ms, and here
      // nothing but that timer can end the wait.
      animations: () => [{ finished: new Promise(() => {}) }],
      limit: SPLASH_LOGO_DURATION_MS + 3000,
    },
    { name: 'no running animation', animations: () => [], limit: SPLASH_LOGO_DURATION_MS },
  ])('$name does not hold the splash past $limit ms', async ({ animations, limit }) => {
    // Must come before the wait starts, since its timeout has to be created on the fake clock.
    vi.useFakeTimers();
    const finished = vi.fn();
    waitForLogoAnimation(splashWith(animations), finished);
    // Stops one millisecond short of the limit, where nothing may have been told yet, and the next
    // step crosses it. A limit of 0 would give -1, so it is raised to 0, and the early check is
    // skipped because the rejection may already have come through.
    await vi.advanceTimersByTimeAsync(Math.max(0, limit - 1));
    if (limit > 0) expect(finished).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toHaveBeenCalledOnce();
  });
});
