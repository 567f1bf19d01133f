/*
 * Turns a navigator's stack and running transition into a list of page frames. Mounting attaches
 * the navigator, which opens its first route and sets isBuilt; the observer then renders again and
 * draws the frames. For each route, phaseOf decides visibility and input, while animationOf picks
 * the CSS class.
 */
import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect } from 'react';
import type { Navigator, NavigatorTransitionState } from './navigator';
import styles from './navigator_view.module.css';
import type { Route } from './route';
import { NavigatorContext, RouteContext } from './route_context';
import type { Transition } from './transition';

type Phase = 'top' | 'animating' | 'hidden';

/**
 * Keyed by direction and role. The dialog and slide-up entries have no beneath classes, so the
 * lookup gives undefined and the page below holds still.
 */
const ANIMATION: Record<Exclude<Transition, 'none'>, Record<string, string | undefined>> = {
  iosSlide: {
    'push-moving': styles.enterIosSlide,
    'push-beneath': styles.coverIosSlide,
    'pop-moving': styles.exitIosSlide,
    'pop-beneath': styles.uncoverIosSlide,
  },
  iosDialog: { 'push-moving': styles.enterIosDialog, 'pop-moving': styles.exitIosDialog },
  slideUp: { 'push-moving': styles.enterSlideUp, 'pop-moving': styles.exitSlideUp },
};

/**
 * For an iosSlide push from A to B, B looks up push-moving and A push-beneath; a route further
 * down has no role and gets no class.
 */
function animationOf(route: Route, t: NavigatorTransitionState | null): string | undefined {
  if (!t || t.transition === 'none') return undefined;
  const role = route === t.moving ? 'moving' : route === t.beneath ? 'beneath' : undefined;
  return role ? ANIMATION[t.transition][`${t.direction}-${role}`] : undefined;
}

/**
 * The order of the checks matters. On a pop the moving route has already left the stack, and the
 * route beneath is the new top, so it must match top before the beneath check to take input at
 * once. On a push the beneath route stays animating instead of hidden, so it remains visible
 * during the slide.
 */
function phaseOf(route: Route, top: Route | undefined, t: NavigatorTransitionState | null): Phase {
  if (t?.moving === route) return t.direction === 'push' ? 'top' : 'animating';
  if (route === top) return 'top';
  if (t?.beneath === route) return 'animating';
  return 'hidden';
}

interface RouteFrameProps {
  readonly route: Route;
  readonly navigator: Navigator;
  readonly phase: Phase;
  readonly animation: string | undefined;
}

// Memoised on its props so a covered page is not rendered again when the stack above it changes.
const RouteFrame = memo(function RouteFrame({ route, navigator, phase, animation }: RouteFrameProps) {
  const classes = [styles.route, phase === 'hidden' ? styles.hidden : undefined, animation];
  return (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route}>
        <div
          className={classes.filter(Boolean).join(' ')}
          data-route={route.name}
          data-route-state={phase}
          aria-hidden={phase === 'top' ? undefined : true}
          inert={phase !== 'top'}
        >
          {route.element}
        </div>
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );
});

/** Draws a navigator: every route stays mounted, the top one is shown, transitions animate. */
export const NavigatorView = observer(function NavigatorView({
  navigator,
}: {
  readonly navigator: Navigator;
}) {
  // A layout effect attaches before the browser paints, so the empty first render is not seen. A
  // changed navigator prop detaches the old one first.
  useLayoutEffect(() => {
    navigator.attach();
    return () => navigator.detach();
  }, [navigator]);

  if (!navigator.isBuilt) return null;
  const top = navigator.current;
  const t = navigator.transitionState;
  return (
    <div className={styles.navigator} data-navigator={navigator.label}>
      {navigator.renderedRoutes.map((route) => (
        <RouteFrame
          key={route.key}
          route={route}
          navigator={navigator}
          phase={phaseOf(route, top, t)}
          animation={animationOf(route, t)}
        />
      ))}
    </div>
  );
});
