import type { Plugin } from 'vite';

/** What the build puts where axios's adapter table imports its XMLHttpRequest adapter. */
export const NO_XHR_ADAPTER = '\0axios-no-xhr-adapter';

const ADAPTER_TABLE = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

/**
 * The app's client asks axios for its fetch adapter only (and Node's in tests), so the build leaves
 * axios's XMLHttpRequest adapter out: the adapter table gets `false` for it, axios's own mark of an
 * adapter this platform lacks.
 */
export function axiosFetchOnly(): Plugin {
  return {
    name: 'axios-fetch-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './xhr.js' && importer !== undefined && ADAPTER_TABLE.test(importer))
        return NO_XHR_ADAPTER;
      return null;
    },
    load(id) {
      return id === NO_XHR_ADAPTER ? 'export default false;' : null;
    },
  };
}
