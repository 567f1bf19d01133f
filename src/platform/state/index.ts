/**
 * The state layer: service registry, controllers, bindings and observable values.
 *
 * - `Registry.put(Class, instance, {tag?, permanent?})`: registers and starts an instance; a type
 *   (and tag) already registered keeps its first entry, which is returned.
 * - `Registry.lazyPut(Class, factory, {tag?, fenix?})`: a factory built at the first `find`; ignored
 *   when registered already; `fenix` keeps the factory after a delete so the next `find` builds anew.
 * - `Registry.find(Class, tag?)`: the instance (built now when lazy); throws `RegistryNotFoundError`.
 * - `Registry.isRegistered(Class, tag?)`, `Registry.delete(Class, {tag?, force?})` (permanent entries
 *   only when forced), `Registry.resetForTests()`.
 * - `Registry.track(work)`: runs `work` (a binding's `dependencies`) and returns `{value, scope}`; the
 *   scope lists what was registered without `permanent`, and `scope.close()` deletes and closes it
 *   (what a route does when it leaves its navigator).
 * - `Controller`: `onInit` on registration or first build, `onReady` after the next frame, `onClose` on
 *   delete; `disposeOnClose(fn)` for timers and reactions; `isClosed`.
 * - `Binding`: `dependencies()`.
 * - `Rx<T>`: `.value` get/set; a store equal to the current value (by `equals` where present, else
 *   identity) tells nobody, except the first store, which always tells; `peek`, `refresh`, `listen`,
 *   `reset`. Read it inside `observer` components.
 * - `moduleRx(initial)` for class-level values shared app-wide; `resetModuleRxForTests()`.
 * - `afterNextFrame(fn)`; `nextTask()` (resolves in a task of its own); `observer` (from mobx-react-lite).
 *
 * Keys are class objects, never class names.
 */
export { observer } from 'mobx-react-lite';
export { afterNextFrame } from './after_next_frame';
export type { Binding } from './binding';
export { Controller } from './controller';
export { moduleRx, resetModuleRxForTests } from './module_rx';
export { nextTask } from './next_task';
export type { Registration, RegistrationScope } from './registration_scope';
export { type DeleteOptions, type LazyPutOptions, type PutOptions, Registry } from './registry';
export type { RegistryKey } from './registry_key';
export { RegistryNotFoundError } from './registry_not_found_error';
export { Rx } from './rx';
