import type { Plugin } from 'vite';

/** The global the built chunks call in place of `import(` (as long, so no source map shifts). */
export const IMPORT_AGAIN_GLOBAL = '__impA';

/** The built form of a dynamic import of one of the app's own chunks. */
const CHUNK_IMPORT = /\bimport\((?=(`|")\.\/[^`"\\]+\.js\1\))/g;

/**
 * Sends every dynamic import of a chunk through the app's import-again function (see
 * src/platform/import_again), so a retry after a failed fetch asks for a fresh address.
 */
export function sendImportsThroughImportAgain(code: string): string {
  return code.replace(CHUNK_IMPORT, () => `${IMPORT_AGAIN_GLOBAL}(`);
}

export function importAgain(): Plugin {
  return {
    name: 'import-again',
    apply: 'build',
    generateBundle: {
      // After the build's own pass over the dynamic imports (their preload lists).
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = sendImportsThroughImportAgain(file.code);
        }
      },
    },
  };
}
