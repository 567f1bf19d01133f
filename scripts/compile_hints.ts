import type { Plugin, Rollup } from 'vite';

/**
 * V8 compiles every function of a file that opens with this comment as the file loads (off the main
 * thread where it streams the file) instead of on each function's first call.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

// The reply readers, and the entities they build: what a page's first read runs, and little else.
const READERS = /[\\/]src[\\/]app[\\/](core[\\/]json|data[\\/]model)[\\/]/;
const ENTITIES = /[\\/]src[\\/]app[\\/]domain[\\/]entities[\\/]/;

/**
 * A chunk is hinted when it holds a reader and nothing but readers and entities: hinting other code
 * would only move its cost, and each hint line is bytes on the page (entities alone are small and few
 * of their functions run).
 */
export function holdsOnlyReaders(chunk: Pick<Rollup.RenderedChunk, 'moduleIds'>): boolean {
  const ids = chunk.moduleIds.filter((id) => !id.startsWith('\0'));
  return ids.some((id) => READERS.test(id)) && ids.every((id) => READERS.test(id) || ENTITIES.test(id));
}

/** The hint line a chunk opens with: after minification, so no minifier can drop it. */
export const compileHintOf = (chunk: Pick<Rollup.RenderedChunk, 'moduleIds'>): string =>
  holdsOnlyReaders(chunk) ? COMPILE_ALL_HINT : '';

/**
 * Opens the reader chunks with the hint. The readers' toolkit stays in the start chunk: a chunk group of
 * its own would make Rolldown split the start chunk into dozens of files. So would one chunk holding
 * every reader and entity a list or product page reads, and it pays too little for that: with all of
 * them compiled at load a 100-product list's first read is still about 0.6 of what it is, as most of it
 * is running the readers cold, not compiling them.
 */
export function readerCompileHints(): Plugin {
  return {
    name: 'reader-compile-hints',
    apply: 'build',
    outputOptions(options) {
      const previous = options.postBanner;
      return {
        ...options,
        postBanner: async (chunk) => {
          const before = typeof previous === 'function' ? await previous(chunk) : (previous ?? '');
          const hint = compileHintOf(chunk);
          return hint === '' ? before : [hint, before].filter((s) => s !== '').join('\n');
        },
      };
    },
  };
}
