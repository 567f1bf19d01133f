/*
 * Runs a navigator without a view against the real registry, to check which registrations outlive
 * a route. shop attaches by hand, because push opens nothing until the navigator is built. The
 * /page builder returns its tag as the page element, which lets a test read the tag from the
 * current route and look up that route's own controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, Registry } from '@/platform/state';
import { Navigator } from './navigator';

class PageController extends Controller {
  closings = 0;
  override onClose(): void {
    this.closings += 1;
  }
}
class AppService {}
class SharedService {}

/**
 * Kept outside shop so that tags stay distinct across pushes and tests.
 */
let tagCounter = 0;

function shop() {
  const seen: string[] = [];
  const navigator = new Navigator({
    initialRoute: '/',
    onGenerateRoute: ({ name }) => {
      if (name === '/') return { name, build: () => null };
      if (name === '/page')
        return {
          name,
          binding: {
            dependencies() {
              Registry.lazyPut(PageController, () => new PageController());
              // Registered as permanent, so closing the route's scope leaves it in place.
              Registry.put(AppService, new AppService(), { permanent: true });
              Registry.lazyPut(SharedService, () => new SharedService());
            },
          },
          build: () => {
            // Records whether the binding had already run by the time the page was built.
            seen.push(Registry.isRegistered(PageController) ? 'controller ready' : 'missing');
            // A page that stacks gets its own tagged controller when it is built.
            const tag = String(tagCounter++);
            Registry.lazyPut(PageController, () => new PageController(), { tag });
            return Registry.find(PageController, tag) && tag;
          },
        };
      if (name === '/broken')
        return {
          name,
          binding: { dependencies: () => Registry.lazyPut(PageController, () => new PageController()) },
          build: () => {
            throw new Error('bad arguments');
          },
        };
      return null;
    },
  });
  navigator.attach();
  return { navigator, seen };
}

// The registry is shared by the whole module, so leftovers would change what the next test's
// routes find registered.
afterEach(() => Registry.resetForTests());

describe('route-scoped registrations over the registry', () => {
  it('registers before the page is built and removes what is not permanent when the route is popped', () => {
    const { navigator, seen } = shop();
    navigator.push('/page');
    expect(seen).toEqual(['controller ready']);
    const tag = navigator.current?.element as string;
    // Both controllers are fetched before the pop, since the registry no longer has them
    // afterwards and their closings must still be read.
    const page = Registry.find(PageController);
    const tagged = Registry.find(PageController, tag);

    navigator.pop();
    expect(Registry.isRegistered(PageController)).toBe(false);
    expect(Registry.isRegistered(PageController, tag)).toBe(false);
    expect(page.closings).toBe(1);
    expect(tagged.closings).toBe(1);
    expect(Registry.isRegistered(AppService)).toBe(true);
  });

  it('leaves alone a type the route found registered already', () => {
    // Registered before the route opens, so it does not belong to the route's scope, even though
    // the binding asks for the same type.
    Registry.lazyPut(SharedService, () => new SharedService());
    const { navigator } = shop();
    navigator.push('/page');
    navigator.pop();
    expect(Registry.isRegistered(SharedService)).toBe(true);
  });

  it('two stacked pages each keep their own controller until their own route leaves', () => {
    const { navigator } = shop();
    navigator.push('/page');
    const first = navigator.current?.element as string;
    navigator.push('/page');
    const second = navigator.current?.element as string;
    navigator.pop();
    // Only the tagged controllers are compared: the second push finds the untagged one already
    // registered by the first route.
    expect(Registry.isRegistered(PageController, second)).toBe(false);
    expect(Registry.isRegistered(PageController, first)).toBe(true);
  });

  it('a page that fails to build leaves nothing registered', () => {
    const { navigator } = shop();
    // The binding has registered its controller when build throws. The scope is closed before the
    // error is rethrown through push, and the stack has not been changed yet.
    expect(() => navigator.push('/broken')).toThrow('bad arguments');
    expect(Registry.isRegistered(PageController)).toBe(false);
  });
});
