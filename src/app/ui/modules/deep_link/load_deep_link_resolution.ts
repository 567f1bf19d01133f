type Resolution = typeof import('./deep_link_resolution');

let loading: Promise<Resolution> | undefined;

/** The back-end side of the router, loaded and registered once, on the first link that needs it. */
export function loadDeepLinkResolution(): Promise<Resolution> {
  loading ??= import('./deep_link_resolution').then((resolution) => {
    resolution.registerDeepLinkResolution();
    return resolution;
  });
  loading.catch(() => {
    // A failed load (offline on first use) may be tried again with the next link.
    loading = undefined;
  });
  return loading;
}
