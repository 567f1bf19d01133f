import { Controller } from './controller';
import type { Registration, RegistrationScope } from './registration_scope';
import type { RegistryKey } from './registry_key';
import { RegistryNotFoundError } from './registry_not_found_error';

export interface PutOptions {
  tag?: string;
  /** Kept by `delete` unless forced, and never recorded by `track`. */
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** After a delete the factory stays and builds a new instance at the next `find`. */
  fenix?: boolean;
}

export interface DeleteOptions {
  tag?: string;
  /** Deletes a permanent entry too. */
  force?: boolean;
}

interface Entry {
  instance: unknown;
  built: boolean;
  factory: (() => unknown) | undefined;
  permanent: boolean;
  fenix: boolean;
}

type Recorder = Array<Registration & { entry: Entry }>;

// Entries by class object, then by tag (undefined = no tag).
const entries = new Map<RegistryKey<unknown>, Map<string | undefined, Entry>>();
const recorders: Recorder[] = [];

function entryOf(key: RegistryKey<unknown>, tag: string | undefined): Entry | undefined {
  return entries.get(key)?.get(tag);
}

function addEntry(key: RegistryKey<unknown>, tag: string | undefined, entry: Entry): void {
  let byTag = entries.get(key);
  if (byTag === undefined) {
    byTag = new Map();
    entries.set(key, byTag);
  }
  byTag.set(tag, entry);
  if (!entry.permanent) recorders.at(-1)?.push({ key, tag, entry });
}

function removeEntry(key: RegistryKey<unknown>, tag: string | undefined): void {
  const byTag = entries.get(key);
  byTag?.delete(tag);
  if (byTag?.size === 0) entries.delete(key);
}

function build<T>(entry: Entry): T {
  if (!entry.built) {
    const factory = entry.factory as () => T;
    const instance = factory();
    entry.instance = instance;
    entry.built = true;
    if (instance instanceof Controller) Controller.start(instance);
  }
  return entry.instance as T;
}

function closeInstance(entry: Entry): void {
  const instance = entry.instance;
  const wasBuilt = entry.built;
  entry.instance = undefined;
  entry.built = false;
  if (wasBuilt && instance instanceof Controller) Controller.close(instance);
}

/** The app's one service registry. Keys are class objects; a tag tells apart instances of one class. */
export const Registry = {
  /**
   * Registers `instance` and starts it (a `Controller` gets `onInit`, then `onReady` after a frame).
   * When the type and tag are registered already, the existing entry stays and is what this returns.
   */
  put<T>(key: RegistryKey<T>, instance: T, options: PutOptions = {}): T {
    const existing = entryOf(key, options.tag);
    if (existing !== undefined) return build<T>(existing);
    const entry: Entry = {
      instance: undefined,
      built: false,
      factory: () => instance,
      permanent: options.permanent === true,
      fenix: false,
    };
    addEntry(key, options.tag, entry);
    return build<T>(entry);
  },

  /** Registers a factory built at the first `find`. Ignored when the type and tag are registered already. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    if (entryOf(key, options.tag) !== undefined) return;
    addEntry(key, options.tag, {
      instance: undefined,
      built: false,
      factory,
      permanent: false,
      fenix: options.fenix === true,
    });
  },

  /** The registered instance, built now from a lazy entry. Throws `RegistryNotFoundError` when absent. */
  find<T>(key: RegistryKey<T>, tag?: string): T {
    const entry = entryOf(key, tag);
    if (entry === undefined) throw new RegistryNotFoundError(key, tag);
    return build<T>(entry);
  },

  /** True for a put instance and for a lazy entry, built or not. */
  isRegistered(key: RegistryKey<unknown>, tag?: string): boolean {
    return entryOf(key, tag) !== undefined;
  },

  /**
   * Removes the entry and closes its instance. A permanent entry stays unless `force`; a re-creatable
   * lazy entry keeps its factory. Returns whether anything was removed or closed.
   */
  delete(key: RegistryKey<unknown>, options: DeleteOptions = {}): boolean {
    const entry = entryOf(key, options.tag);
    if (entry === undefined) return false;
    if (entry.permanent && options.force !== true) return false;
    if (!entry.fenix) removeEntry(key, options.tag);
    closeInstance(entry);
    return true;
  },

  /**
   * Runs `work` and records what it registers without `permanent` (a binding's `dependencies`, a page
   * builder). The scope's `close` deletes those entries, newest first, unless they were replaced since.
   */
  track<T>(work: () => T): { value: T; scope: RegistrationScope } {
    const recorder: Recorder = [];
    recorders.push(recorder);
    let value: T;
    try {
      value = work();
    } finally {
      recorders.splice(recorders.lastIndexOf(recorder), 1);
    }
    let closed = false;
    const scope: RegistrationScope = {
      registrations: recorder.map(({ key, tag }) => ({ key, tag })),
      close() {
        if (closed) return;
        closed = true;
        for (const { key, tag, entry } of [...recorder].reverse()) {
          if (entryOf(key, tag) === entry) Registry.delete(key, { tag });
        }
      },
    };
    return { value, scope };
  },

  /** Empties the registry, closing every built controller. Tests only. */
  resetForTests(): void {
    const all = [...entries.values()].flatMap((byTag) => [...byTag.values()]);
    entries.clear();
    recorders.length = 0;
    for (const entry of all) closeInstance(entry);
  },
};
