type Resolution = typeof import('./deep_link_resolution');

let loading: Promise<Resolution> | undefined;

/** The back-end side of the router, loaded once, on the first link that needs it. */
export function loadDeepLinkResolution(): Promise<Resolution> {
  loading ??= import('./deep_link_resolution');
  loading.catch(() => {
    // A failed load (offline on first use) may be tried again with the next link.
    loading = undefined;
  });
  // Registering again is a no-op, and puts the services back after a registry reset.
  return loading.then((resolution) => {
    resolution.registerDeepLinkResolution();
    return resolution;
  });
}
