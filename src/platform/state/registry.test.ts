/*
 * Checks the registry's rules together with the controller life cycle it drives: who wins a double
 * registration, what a delete removes, when the hooks run and what a route's scope takes with it.
 * The registry is one object shared by the whole module, so it is emptied around each test. Fake
 * timers hold back `onReady` until a test runs them, which lets the tests look at the state before
 * and after the frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';
import { RegistryNotFoundError } from './registry_not_found_error';

/**
 * Not a `Controller`, so the registry stores and returns it without running any life-cycle hook.
 */
class Service {
  constructor(readonly label: string) {}
}

/**
 * Writes down its hooks in the order they run; the label tells which factory or call made the
 * instance.
 */
class Life extends Controller {
  readonly events: string[] = [];
  constructor(readonly label = '') {
    super();
  }
  override onInit(): void {
    this.events.push('init');
  }
  override onReady(): void {
    this.events.push('ready');
  }
  override onClose(): void {
    this.events.push('close');
  }
}

/**
 * Serves as a key although it cannot be instantiated: the registry uses the class object for
 * lookup and never constructs it.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  Registry.resetForTests();
});
afterEach(() => {
  // Comes before the real timers return, so closing a controller cancels its pending `onReady` on
  // the same fake clock that holds it.
  Registry.resetForTests();
  vi.useRealTimers();
});

describe('registration rules', () => {
  it('keeps the first lazy registration and ignores later ones', () => {
    const first = vi.fn(() => new Service('first'));
    const second = vi.fn(() => new Service('second'));
    Registry.lazyPut(Service, first);
    Registry.lazyPut(Service, second);
    expect(Registry.isRegistered(Service)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(Registry.find(Service).label).toBe('first');
    // Two finds give one object, because the entry keeps its instance after the first build.
    expect(Registry.find(Service)).toBe(Registry.find(Service));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps the first entry on a second put, lazy or not, and returns it', () => {
    const a = Registry.put(Service, new Service('a'));
    expect(Registry.put(Service, new Service('b')).label).toBe('a');
    expect(a.label).toBe('a');

    Registry.lazyPut(Life, () => new Life('lazy'));
    // The put finds the unbuilt lazy entry and builds that one, so the label is 'lazy' and the
    // instance passed in is dropped without being started.
    expect(Registry.put(Life, new Life('put')).label).toBe('lazy');
  });

  it('ignores a lazy registration of a type that was put', () => {
    Registry.put(Service, new Service('put'));
    Registry.lazyPut(Service, () => new Service('lazy'));
    expect(Registry.find(Service).label).toBe('put');
  });

  it('tells tagged instances apart from each other and from the untagged one', () => {
    Registry.put(Service, new Service('plain'));
    Registry.put(Service, new Service('one'), { tag: '1' });
    Registry.lazyPut(Service, () => new Service('two'), { tag: '2' });
    // The untagged entry has a place of its own under the tag `undefined`; it is no fallback for a
    // missing tag, as tag '3' shows below.
    expect(Registry.find(Service).label).toBe('plain');
    expect(Registry.find(Service, '1').label).toBe('one');
    expect(Registry.find(Service, '2').label).toBe('two');
    expect(Registry.isRegistered(Service, '3')).toBe(false);
    Registry.delete(Service, { tag: '1' });
    expect(Registry.isRegistered(Service, '1')).toBe(false);
    expect(Registry.isRegistered(Service)).toBe(true);
  });

  it('keys by the class object, so two classes of one name are two entries', () => {
    // Each call evaluates the class expression again and so gives a new class object, both with
    // the name `Same`.
    const makeClass = () => class Same {};
    const A = makeClass();
    const B = makeClass();
    expect(A.name).toBe(B.name);
    Registry.put(A, new A());
    expect(Registry.isRegistered(B)).toBe(false);
    expect(() => Registry.find(B)).toThrow(RegistryNotFoundError);
  });

  it('registers an implementation under its abstract type', () => {
    Registry.lazyPut(Repository, () => new RepositoryImpl());
    expect(Registry.find(Repository).name()).toBe('impl');
  });

  it('throws an error naming the missing class and tag', () => {
    expect(() => Registry.find(Service)).toThrow(/"Service" is not registered/);
    try {
      Registry.find(Service, 'x');
      // Throws if `find` returned; the catch below would then receive an error of the wrong type
      // and the test would still fail.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(RegistryNotFoundError);
      expect((e as RegistryNotFoundError).key).toBe(Service);
      expect((e as RegistryNotFoundError).tag).toBe('x');
      expect((e as Error).message).toContain('Service (tag "x")');
    }
  });

  it('leaves a lazy entry unbuilt when its factory throws, so the next find tries again', () => {
    let calls = 0;
    Registry.lazyPut(Service, () => {
      calls += 1;
      // The entry is marked as built only after its factory returns, so this throw leaves it as it
      // was and the second find calls the factory again.
      if (calls === 1) throw new Error('boom');
      return new Service('ok');
    });
    expect(() => Registry.find(Service)).toThrow('boom');
    expect(Registry.find(Service).label).toBe('ok');
  });
});

describe('deleting', () => {
  it('removes a plain entry and closes its controller', () => {
    const life = Registry.put(Life, new Life());
    expect(Registry.delete(Life)).toBe(true);
    expect(Registry.isRegistered(Life)).toBe(false);
    expect(life.events).toContain('close');
    expect(life.isClosed).toBe(true);
    expect(Registry.delete(Life)).toBe(false);
  });

  it('keeps a permanent entry unless forced', () => {
    const life = Registry.put(Life, new Life(), { permanent: true });
    // The refused delete returns false and does not touch the instance.
    expect(Registry.delete(Life)).toBe(false);
    expect(Registry.find(Life)).toBe(life);
    expect(life.isClosed).toBe(false);
    expect(Registry.delete(Life, { force: true })).toBe(true);
    expect(Registry.isRegistered(Life)).toBe(false);
    expect(life.isClosed).toBe(true);
  });

  it('rebuilds a re-creatable lazy entry after a delete; a plain lazy entry is gone', () => {
    let n = 0;
    Registry.lazyPut(Life, () => new Life(`#${++n}`), { fenix: true });
    const first = Registry.find(Life);
    expect(Registry.delete(Life)).toBe(true);
    expect(first.isClosed).toBe(true);
    // Still registered with no instance in it: the delete closed '#1' but left the entry and its
    // factory, and the next find builds '#2'.
    expect(Registry.isRegistered(Life)).toBe(true);
    const second = Registry.find(Life);
    expect(second.label).toBe('#2');
    expect(second.isClosed).toBe(false);

    Registry.lazyPut(Service, () => new Service('plain'));
    Registry.find(Service);
    Registry.delete(Service);
    expect(Registry.isRegistered(Service)).toBe(false);
  });

  it('deletes an unbuilt lazy entry without building it', () => {
    const factory = vi.fn(() => new Life());
    Registry.lazyPut(Life, factory);
    // True although no instance existed, since the entry itself was removed.
    expect(Registry.delete(Life)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
  });
});

describe('controller life cycle', () => {
  it('runs onInit on put, onReady after the next frame, onClose on delete, each once', () => {
    const life = Registry.put(Life, new Life());
    expect(life.events).toEqual(['init']);
    // The same instance under a second tag makes a second entry, but `Controller.start` returns
    // early for a started controller. The second delete below meets the same kind of guard in
    // `Controller.close`.
    Registry.put(Life, life, { tag: 'again' });
    vi.runAllTimers();
    expect(life.events).toEqual(['init', 'ready']);
    Registry.delete(Life);
    Registry.delete(Life, { tag: 'again' });
    expect(life.events).toEqual(['init', 'ready', 'close']);
  });

  it('starts a lazy controller only when it is first found', () => {
    let built: Life | undefined;
    Registry.lazyPut(Life, () => {
      built = new Life();
      return built;
    });
    // Running the timers before the first find shows that a lazy registration alone schedules
    // nothing.
    vi.runAllTimers();
    expect(built).toBeUndefined();
    Registry.find(Life);
    expect(built?.events).toEqual(['init']);
    vi.runAllTimers();
    expect(built?.events).toEqual(['init', 'ready']);
  });

  it('skips onReady of a controller closed before the frame', () => {
    const life = Registry.put(Life, new Life());
    // Closing cancels the waiting callback, so running the timers afterwards adds no 'ready'.
    Registry.delete(Life);
    vi.runAllTimers();
    expect(life.events).toEqual(['init', 'close']);
  });

  it('runs the disposers of a closing controller after onClose, newest first', () => {
    const order: string[] = [];
    class WithTimers extends Controller {
      override onInit() {
        this.disposeOnClose(() => order.push('first'));
        this.disposeOnClose(() => order.push('second'));
      }
      override onClose() {
        order.push('onClose');
      }
    }
    Registry.put(WithTimers, new WithTimers());
    Registry.delete(WithTimers);
    // `onClose` goes first, while what the disposers tear down is still in place; the reverse
    // order then lets a later resource go before the earlier one it may rest on.
    expect(order).toEqual(['onClose', 'second', 'first']);
  });

  it('closes every built controller on reset', () => {
    // Permanent on purpose: a reset closes the instances directly, without the check that makes
    // `delete` refuse.
    const life = Registry.put(Life, new Life(), { permanent: true });
    Registry.resetForTests();
    expect(life.isClosed).toBe(true);
    expect(Registry.isRegistered(Life)).toBe(false);
  });
});

describe('route-scoped deletion', () => {
  // Subclasses are keys of their own, so entries for `Page` and `Shared` never meet one for
  // `Life`.
  class Page extends Life {}
  class Shared extends Life {}

  it('records what a binding registered without permanent and deletes it on close', () => {
    const { value, scope } = Registry.track(() => {
      Registry.lazyPut(Page, () => new Page());
      Registry.put(Service, new Service('scoped'));
      Registry.put(Shared, new Shared(), { permanent: true });
      return 42;
    });
    expect(value).toBe(42);
    expect(scope.registrations).toEqual([
      { key: Page, tag: undefined },
      { key: Service, tag: undefined },
    ]);
    // Built only after `track` has returned. The scope recorded the entry at registration, so
    // closing it still reaches this instance.
    const page = Registry.find(Page);
    scope.close();
    expect(Registry.isRegistered(Page)).toBe(false);
    expect(Registry.isRegistered(Service)).toBe(false);
    expect(page.isClosed).toBe(true);
    expect(Registry.isRegistered(Shared)).toBe(true);
  });

  it('leaves alone what was registered before the route and what its binding registered in vain', () => {
    Registry.put(Service, new Service('app'));
    const { scope } = Registry.track(() => {
      Registry.lazyPut(Service, () => new Service('route'));
      Registry.put(Service, new Service('route'));
    });
    // Both calls found the app's entry and added none, and only an added entry is recorded;
    // closing the empty scope therefore leaves 'app' in place.
    expect(scope.registrations).toEqual([]);
    scope.close();
    expect(Registry.find(Service).label).toBe('app');
  });

  it('does not delete an entry registered anew by someone else after the route deleted its own', () => {
    const { scope } = Registry.track(() => Registry.put(Service, new Service('route')));
    Registry.delete(Service);
    Registry.put(Service, new Service('later'));
    // The scope compares the entry it recorded with the one now under the key. They are different
    // objects here, so 'later' survives.
    scope.close();
    expect(Registry.find(Service).label).toBe('later');
  });

  it('keeps the factory of a re-creatable entry when its route leaves', () => {
    const { scope } = Registry.track(() => Registry.lazyPut(Page, () => new Page(), { fenix: true }));
    const page = Registry.find(Page);
    scope.close();
    expect(page.isClosed).toBe(true);
    // The closed scope dropped the instance but not the entry, so this find runs the factory again
    // and gives a new page.
    expect(Registry.find(Page)).not.toBe(page);
  });

  it('records nested work in the innermost scope only, and stops recording when work throws', () => {
    let inner: ReturnType<typeof Registry.track> | undefined;
    const outer = Registry.track(() => {
      Registry.put(Service, new Service('outer'));
      // Recorders form a stack and a registration goes to the last one. `Page` lands in the inner
      // scope, and the outer one does not take it over when the inner work ends.
      inner = Registry.track(() => Registry.put(Page, new Page()));
    });
    expect(outer.scope.registrations.map((r) => r.key)).toEqual([Service]);
    expect(inner?.scope.registrations.map((r) => r.key)).toEqual([Page]);

    expect(() =>
      Registry.track(() => {
        // The error leaves through the `finally` in `track`, which takes the recorder off the
        // stack; the caller gets the error and no scope.
        throw new Error('binding failed');
      }),
    ).toThrow('binding failed');
    const after = Registry.track(() => Registry.put(Shared, new Shared()));
    expect(after.scope.registrations.map((r) => r.key)).toEqual([Shared]);
  });
});
