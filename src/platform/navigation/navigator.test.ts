/*
 * Pins down the navigator's stack changes and the results its pushes settle with, the life of a
 * route's scope and page, back requests, transitions over time, observers, and access by id
 * through Nav. The harness gives a navigator whose bindings, page builders and scopes write to one
 * log, so a test can compare their order. A push before attach opens nothing, hence the attach at
 * the start of the tests. Transition tests run on fake timers, and the Nav tests clear the shared
 * root and nested keys after each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './nav';
import { Navigator } from './navigator';
import type { NavigatorObserver } from './navigator_observer';
import { nestedKey, resetNestedKeysForTests } from './nested_key';
import { RouteObserver } from './route_observer';
import type { RouteScopeFactory } from './route_scope';
import type { RouteGenerator } from './route_settings';
import type { Transition } from './transition';

/** Records the order of binding runs, page builds and scope closes. */
function harness(transitions: Record<string, Transition> = {}) {
  const log: string[] = [];
  const scopes: RouteScopeFactory = {
    open(work) {
      // Bindings write to the same log while `work` runs, so the bind lines from this index on
      // belong to this scope. They label its close: a scope in which bind:/a was logged closes as
      // close:bind:/a.
      const opened = log.length;
      try {
        const value = work();
        const made = log.slice(opened).filter((l) => l.startsWith('bind:'));
        return { value, scope: { close: () => log.push(`close:${made.join(',')}`) } };
      } catch (error) {
        // Logged in place of a close, since no scope is handed back when the work fails; the
        // rethrow lets the error reach the caller.
        log.push('close-after-error');
        throw error;
      }
    },
  };
  // A name starting with /missing has no route. Any other gets a binding that logs, a page that is
  // simply its own name, and the transition 'none' unless the test chose another.
  const generate: RouteGenerator = ({ name }) =>
    name.startsWith('/missing')
      ? null
      : {
          name,
          binding: { dependencies: () => log.push(`bind:${name}`) },
          build: ({ arguments: args }) => {
            // Comes before the log line, so a page that fails leaves no build entry.
            if (args === 'explode') throw new Error('wrong argument');
            log.push(`build:${name}`);
            return name;
          },
          transition: transitions[name] ?? 'none',
        };
  const navigator = new Navigator({ initialRoute: '/first', onGenerateRoute: generate, scopes });
  return { navigator, log };
}

const names = (n: Navigator) => n.routes.map((r) => r.name);

describe('Navigator stack', () => {
  it('builds its first route only when attached, once, and opens nothing before that', () => {
    const { navigator, log } = harness();
    expect(navigator.push('/a')).toBeNull();
    expect(navigator.routes).toHaveLength(0);
    navigator.attach();
    // Detaching and attaching again must keep the first route as it is: a rebuild would add a
    // second bind and build to the log, and a disposal would add a close.
    navigator.detach();
    navigator.attach();
    expect(names(navigator)).toEqual(['/first']);
    expect(log).toEqual(['bind:/first', 'build:/first']);
  });

  it('settles a push with the pop result, never pops the first route, and ignores unknown names', async () => {
    const { navigator } = harness();
    navigator.attach();
    const pushed = navigator.push<string>('/a');
    // An unknown name answers null and leaves the stack alone, so the earlier push is still
    // pending until the pop below.
    expect(navigator.push('/missing')).toBeNull();
    expect(names(navigator)).toEqual(['/first', '/a']);
    expect(navigator.pop('done')).toBe(true);
    await expect(pushed).resolves.toBe('done');
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/first']);
  });

  it('replace settles the old route with no result and puts the new one in its place', async () => {
    const { navigator, log } = harness();
    navigator.attach();
    const old = navigator.push('/a');
    // 7 is the argument handed to the new route, while the number in the type is the result its
    // promise settles with, here 3 from the later pop.
    const next = navigator.replace<number>('/b', 7);
    await expect(old).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/first', '/b']);
    expect(navigator.current?.arguments).toBe(7);
    expect(log).toContain('close:bind:/a');
    navigator.pop(3);
    await expect(next).resolves.toBe(3);
  });

  it('popUntil stops at the first accepted route and keeps the first route when none is accepted', async () => {
    const { navigator } = harness();
    navigator.attach();
    // The stack becomes /first, /a, /b, /c, so pushes[0] belongs to /a. That route is still open
    // after the first popUntil, which is why only the other two promises are awaited.
    const pushes = ['/a', '/b', '/c'].map((n) => navigator.push(n));
    navigator.popUntil((r) => r.name === '/a');
    expect(names(navigator)).toEqual(['/first', '/a']);
    await expect(pushes[2]).resolves.toBeUndefined();
    await expect(pushes[1]).resolves.toBeUndefined();
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/first']);
  });

  it('removeBeneath takes out the accepted routes under the top, closing them, and keeps the first and the top', async () => {
    const { navigator, log } = harness();
    navigator.attach();
    const pushes = ['/a', '/b', '/c'].map((n) => navigator.push(n));
    // This predicate also accepts /first and /c, yet both stay as the bottom and the top; of the
    // two routes between them only /b goes.
    navigator.removeBeneath((r) => r.name !== '/a');
    expect(names(navigator)).toEqual(['/first', '/a', '/c']);
    expect(log).toContain('close:bind:/b');
    await expect(pushes[1]).resolves.toBeUndefined();
    // Accepts every route, and again only what lies between the first and the top is taken out:
    // /a.
    navigator.removeBeneath(() => true);
    expect(names(navigator)).toEqual(['/first', '/c']);
    expect(navigator.pop()).toBe(true);
    expect(names(navigator)).toEqual(['/first']);
  });

  it('keeps argument objects as given, callbacks and identity included', () => {
    const { navigator } = harness();
    navigator.attach();
    const args = { onDone: () => 1 };
    navigator.push('/a', args);
    // The very same object, so a callback passed in the arguments is the opener's own function.
    expect(navigator.current?.arguments).toBe(args);
  });
});

describe('route-scoped registrations', () => {
  it('runs the binding before building the page and closes its scope when the route leaves', () => {
    const { navigator, log } = harness();
    navigator.attach();
    // Drops the lines the first route wrote, leaving only those of /a to compare.
    log.length = 0;
    navigator.push('/a');
    expect(log).toEqual(['bind:/a', 'build:/a']);
    navigator.pop();
    expect(log).toEqual(['bind:/a', 'build:/a', 'close:bind:/a']);
  });

  it('a page that fails to build closes its scope, pushes nothing and raises', () => {
    const { navigator, log } = harness();
    navigator.attach();
    expect(() => navigator.push('/a', 'explode')).toThrow('wrong argument');
    // The scope factory logs this only when its work throws, so the page must be built inside that
    // work for a failed build to release what the binding registered.
    expect(log.at(-1)).toBe('close-after-error');
    expect(names(navigator)).toEqual(['/first']);
  });
});

describe('back requests (maybePop)', () => {
  // Handled means the press was used up, not that a route left: a veto keeps the route and still
  // answers true. Only a first route that does not object answers false.
  it.each([
    { stack: ['/a'], veto: false, handled: true, left: ['/first'] },
    { stack: ['/a'], veto: true, handled: true, left: ['/first', '/a'] },
    { stack: [], veto: false, handled: false, left: ['/first'] },
    { stack: [], veto: true, handled: true, left: ['/first'] },
  ])('stack $stack, veto $veto → handled $handled', async ({ stack, veto, handled, left }) => {
    const { navigator } = harness();
    navigator.attach();
    for (const n of stack) navigator.push(n);
    // A will-pop handler answers whether the route may go, so a veto is false. It is added after
    // the pushes, to whichever route is then on top.
    const asked = vi.fn(async () => !veto);
    navigator.current?.addWillPop(asked);
    await expect(navigator.maybePop()).resolves.toBe(handled);
    expect(asked).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(left);
  });

  it('a removed will-pop handler is no longer asked', async () => {
    const { navigator } = harness();
    navigator.attach();
    navigator.push('/a');
    // addWillPop returns the function that takes the handler out again. Had this one still been
    // asked, its false would have kept /a on the stack.
    const remove = navigator.current?.addWillPop(() => false);
    remove?.();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/first']);
  });
});

describe('transitions', () => {
  // Installed before any push, so the transition's timer is a fake one and a test can stop at 299
  // ms and again at 300.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a popped route drawn for 300 ms while it slides away, then drops it', () => {
    const { navigator } = harness({ '/a': 'iosSlide' });
    navigator.attach();
    navigator.push('/a');
    expect(navigator.transitionState).toMatchObject({ direction: 'push', transition: 'iosSlide' });
    // Lets the push transition finish first, so the pop starts its own 300 ms from a settled
    // screen.
    vi.advanceTimersByTime(300);
    expect(navigator.transitionState).toBeNull();
    navigator.pop();
    // The popped route is still drawn, last in the list and so after the one it uncovers.
    expect(navigator.renderedRoutes.map((r) => r.name)).toEqual(['/first', '/a']);
    vi.advanceTimersByTime(299);
    expect(navigator.renderedRoutes).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(navigator.renderedRoutes.map((r) => r.name)).toEqual(['/first']);
  });

  it('a route without transition changes at once', () => {
    const { navigator } = harness();
    navigator.attach();
    navigator.push('/a');
    // Checked without advancing the clock: with 'none' there is no waiting time on either the push
    // or the pop.
    expect(navigator.transitionState).toBeNull();
    navigator.pop();
    expect(navigator.renderedRoutes.map((r) => r.name)).toEqual(['/first']);
  });

  // The UI library may keep a left route's last props until the navigator draws again: through
  // them a route still holding its page would keep that page's tree and controllers.
  it.each([
    ['popped, while it slides away', (n: Navigator) => n.pop(), true],
    ['replaced, while drawn beneath the entering one', (n: Navigator) => n.replace('/b'), true],
    ['popped down to the first, while it slides away', (n: Navigator) => n.popUntil(() => false), true],
    [
      'taken out from beneath the top, at once',
      (n: Navigator) => n.removeBeneath((r) => r.name === '/a'),
      false,
    ],
  ])('a route %s keeps its page while drawn and lets it go once off the screen', (_, leave, drawn) => {
    // Both routes animate so that popping /a and replacing it by /b each leave a stretch in which
    // the old page must still be drawn.
    const { navigator } = harness({ '/a': 'iosSlide', '/b': 'slideUp' });
    navigator.attach();
    navigator.push('/a');
    // removeBeneath spares the top route, so this case needs another one over /a.
    if (!drawn) navigator.push('/c');
    vi.advanceTimersByTime(300);
    // Held from before the departure, because afterwards the navigator's own list no longer has
    // the route to look up.
    const left = navigator.routes.find((r) => r.name === '/a');
    leave(navigator);
    expect(navigator.renderedRoutes.includes(left as never)).toBe(drawn);
    // The harness builds each page as its own name, so '/a' means the route still holds its page
    // and null that it has let go.
    expect(left?.element).toBe(drawn ? '/a' : null);
    vi.advanceTimersByTime(300);
    expect(navigator.renderedRoutes.includes(left as never)).toBe(false);
    expect(left?.element).toBeNull();
  });

  it('a replaced route stays drawn beneath the entering one until the transition ends', () => {
    const { navigator } = harness({ '/b': 'slideUp' });
    navigator.attach();
    navigator.push('/a');
    // The entering route's transition decides how long the old one stays: /a has none of its own
    // and is still drawn for the 300 ms of /b.
    navigator.replace('/b');
    expect(navigator.renderedRoutes.map((r) => r.name)).toEqual(['/first', '/a', '/b']);
    vi.advanceTimersByTime(300);
    expect(navigator.renderedRoutes.map((r) => r.name)).toEqual(['/first', '/b']);
  });
});

describe('observers', () => {
  it('tell navigator observers about every push, pop and replace in order', () => {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      // The dash marks a push with no route beneath it, as for the first route.
      didPush: (r, p) => events.push(`push ${r.name} over ${p?.name ?? '-'}`),
      didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name ?? '-'}`),
      // The new route is passed before the old one; the text names them the other way round.
      didReplace: (n, o) => events.push(`replace ${o.name} by ${n.name}`),
    };
    const navigator = new Navigator({
      initialRoute: '/first',
      onGenerateRoute: ({ name }) => ({ name, build: () => null }),
      observers: [observer],
    });
    navigator.attach();
    navigator.push('/a');
    navigator.replace('/b');
    navigator.push('/c');
    // Two routes leave, from the top down, and each pop is reported with the route directly
    // beneath it, not with the final target.
    navigator.popUntil((r) => r.name === '/first');
    expect(events).toEqual([
      'push /first over -',
      'push /a over /first',
      'replace /a by /b',
      'push /c over /b',
      'pop /c to /b',
      'pop /b to /first',
    ]);
  });

  it('route observers tell a subscribed page when it is pushed, covered, shown again and popped', () => {
    const routeObserver = new RouteObserver();
    const navigator = new Navigator({
      initialRoute: '/first',
      onGenerateRoute: ({ name }) => ({ name, build: () => null }),
      observers: [routeObserver],
    });
    navigator.attach();
    navigator.push('/page');
    const events: string[] = [];
    const aware = {
      didPush: () => events.push('didPush'),
      didPushNext: () => events.push('didPushNext'),
      didPopNext: () => events.push('didPopNext'),
      didPop: () => events.push('didPop'),
    };
    // The page is already on the stack, so it is the subscription itself that reports didPush. The
    // push over it, that route's pop and the page's own pop give the other three.
    routeObserver.subscribe(aware, navigator.current as never);
    navigator.push('/over');
    navigator.pop();
    navigator.pop();
    routeObserver.unsubscribe(aware);
    expect(events).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPop']);
  });
});

describe('Nav', () => {
  afterEach(() => {
    // The root lives at module level, so without this a later test would find this one's
    // navigator.
    Nav.setRoot(null);
    resetNestedKeysForTests();
  });

  // The root is attached and registered, while the tab under id 0 is left unattached so that each
  // test decides when it is built.
  function shell() {
    const gen: RouteGenerator = ({ name }) => ({ name, build: () => null });
    const root = new Navigator({ initialRoute: '/', onGenerateRoute: gen });
    const tab = new Navigator({ initialRoute: '/home', onGenerateRoute: gen, key: nestedKey(0) });
    root.attach();
    Nav.setRoot(root);
    return { root, tab };
  }

  it('refuses a duplicate by the current name of the navigator that receives the push', () => {
    const { root, tab } = shell();
    expect(Nav.toNamed('/x', { id: 0 })).toBeNull(); // tab not built yet
    tab.attach();
    expect(Nav.toNamed('/product', { id: 0 })).not.toBeNull();
    // The push above made /product the tab's top route, and the duplicate check is on by default.
    expect(Nav.toNamed('/product', { id: 0 })).toBeNull();
    expect(tab.routes.map((r) => r.name)).toEqual(['/home', '/product']);
    root.push('/list');
    expect(Nav.currentRoute).toBe('/list');
    // The root's front does not count for a tab, nor the tab's for the root.
    expect(Nav.toNamed('/list', { id: 0 })).not.toBeNull();
    expect(Nav.toNamed('/product')).not.toBeNull();
    expect(Nav.toNamed('/product')).toBeNull();
    // /list is already on top of the tab; only switching the check off lets a second one in, as
    // the last two names show.
    expect(Nav.toNamed('/list', { id: 0, preventDuplicates: false })).not.toBeNull();
    expect(tab.routes.map((r) => r.name)).toEqual(['/home', '/product', '/list', '/list']);
  });

  it('pops and replaces on the navigator chosen by id', () => {
    const { root, tab } = shell();
    tab.attach();
    Nav.toNamed('/a', { id: 0 });
    expect(Nav.back(undefined, { id: 0 })).toBe(true);
    // Without an id this addresses the root, which holds only its first route and so cannot pop.
    expect(Nav.back()).toBe(false);
    // The first route cannot be popped but can be replaced, which leaves /login as the only route
    // of the root.
    Nav.offNamed('/login');
    expect(root.routes.map((r) => r.name)).toEqual(['/login']);
  });
});
