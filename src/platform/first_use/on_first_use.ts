/**
 * What a tap opens (a dialog, a sheet, a masking library), fetched on its first use and kept: later
 * calls share the one fetch. A failed fetch (offline) is tried again on the next call.
 */
export interface FirstUse<T> {
  (): Promise<T>;
  /** Starts the fetch ahead of the tap (on pointerdown, near the screen); a failure is left to the tap. */
  warm(): void;
  /** The module once it has arrived, for drawing it without a wait. */
  loaded(): T | undefined;
}

export function onFirstUse<T>(load: () => Promise<T>): FirstUse<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const get = () => {
    loading ??= load().then(
      (module) => {
        value = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(get, {
    warm: () => {
      get().catch(() => undefined);
    },
    loaded: () => value,
  });
}
