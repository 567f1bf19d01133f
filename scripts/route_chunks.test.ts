/*
 * Checks how the chunks of a route are found and preloaded, on a hand-made bundle and, at the end,
 * on the app's real sources. The bundle goes through routeChunksOf to give a table of files per
 * route, and through the plugin's hooks to see which preloads an import keeps. The last part
 * follows static imports from the real route sources to make sure that given modules are reached.
 */
import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { ROUTE_SOURCES } from '../src/app/ui/routes/route_sources';
import { readImportGraph } from './layers/import_graph';
import { routeChunksOf, routeImportsPreloadedByApp } from './route_chunks';

const ROOT = '/app';

/** A small build: the start chunk, a product page importing two chunks (one shared with the start). */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) {
  return {
    type: 'chunk',
    fileName,
    moduleIds: moduleIds.map((m) => `${ROOT}/${m}`),
    imports,
    viteMetadata: { importedCss: new Set(css) },
  } as unknown as Rollup.OutputChunk;
}

/**
 * `product.js` and `gallery.js` import each other, so a walk that did not remember its visits
 * would never end. `tiny.js` is reached both through the gallery and from the bag.
 */
const BUNDLE = {
  'start.js': chunk('start.js', ['src/start.ts', 'src/shared.ts']),
  'product.js': chunk('product.js', ['src/product.tsx'], ['gallery.js', 'start.js'], ['product.css']),
  'gallery.js': chunk('gallery.js', ['src/gallery.tsx'], ['tiny.js', 'product.js'], ['gallery.css']),
  'tiny.js': chunk('tiny.js', ['src/tiny.ts']),
  'bag.js': chunk('bag.js', ['src/bag.tsx'], ['tiny.js']),
} as unknown as Rollup.OutputBundle;

describe('the route → files table of the build', () => {
  it('lists the chunks of each route with everything they import and their styles, once, minus what start-up has', () => {
    const table = routeChunksOf(
      BUNDLE,
      { '/product': ['src/product.tsx'], '/bag': ['src/bag.tsx', 'src/tiny.ts'] },
      ROOT,
      new Set(['start.js']),
    );
    // `start.js` is absent because it was passed in as already loaded. `/bag` reaches `tiny.js`
    // twice, as a source and as an import, yet lists it once.
    expect(table).toEqual({
      '/product': ['product.js', 'product.css', 'gallery.js', 'gallery.css', 'tiny.js'],
      '/bag': ['bag.js', 'tiny.js'],
    });
  });

  it('fails the build when a route names a module no chunk holds', () => {
    expect(() => routeChunksOf(BUNDLE, { '/gone': ['src/gone.tsx'] }, ROOT, new Set())).toThrow(
      'no chunk of the build holds src/gone.tsx (route /gone)',
    );
  });
});

describe("the build's preload list of a route's import", () => {
  it('keeps only the styles for a chunk that only the route tables import, and the whole list otherwise', () => {
    // The bag's chunk is also loaded by the shell on first use, outside the route tables.
    const importers: Record<string, string[]> = {
      'src/product.tsx': ['src/routes.tsx'],
      'src/bag.tsx': ['src/routes.tsx', 'src/shell_bag.ts'],
    };
    const { plugin, resolveDependencies } = routeImportsPreloadedByApp(
      { '/product': ['src/product.tsx'], '/bag': ['src/bag.tsx'] },
      ['src/routes.tsx'],
    );
    (plugin.configResolved as (config: { root: string }) => void)({ root: ROOT });
    const context = {
      // Strips `/app/` to look up the importers: `/app/src/bag.tsx` becomes `src/bag.tsx`. A
      // module not in the table has none.
      getModuleInfo: (id: string) => ({
        dynamicImporters: (importers[id.slice(ROOT.length + 1)] ?? []).map((m) => `${ROOT}/${m}`),
      }),
    };
    (plugin.generateBundle as (this: unknown, options: unknown, bundle: unknown) => void).call(
      context,
      {},
      BUNDLE,
    );
    // The product's list comes out empty because the dependencies passed in hold no style. The bag
    // keeps its list for its second importer, and the gallery because it is no route's source.
    const cases: [string, 'js' | 'html', string[]][] = [
      ['product.js', 'js', []],
      ['bag.js', 'js', ['bag.js', 'tiny.js']],
      ['gallery.js', 'js', ['gallery.js', 'tiny.js']],
      // The page's own preloads are not the import's.
      ['product.js', 'html', ['product.js', 'gallery.js', 'tiny.js']],
    ];
    for (const [file, hostType, expected] of cases) {
      const deps = file === 'product.js' ? ['product.js', 'gallery.js', 'tiny.js'] : expected;
      expect(resolveDependencies(file, [...deps], { hostType }), `${file} from ${hostType}`).toEqual(
        expected,
      );
    }
  });
});

describe("the app's route sources", () => {
  // The build lists a route's chunks by following static imports from its sources: a module only an
  // `import()` reaches is found after the route's code has run, a round later on a cold opening.
  const edges = readImportGraph(fileURLToPath(new URL('..', import.meta.url))).filter(
    (e) => !e.typeOnly && !e.dynamic,
  );
  const reachedFrom = (sources: readonly string[]) => {
    const reached = new Set(sources);
    // Iterating a Set also visits members added during the loop, so this follows imports of
    // imports; adding a known file does nothing, which ends the walk on cycles.
    for (const file of reached) for (const e of edges) if (e.from === file) reached.add(e.to);
    return reached;
  };

  it.each([
    ['/home', 'src/app/ui/modules/home/controllers/home_controller.ts'],
    ['/home', 'src/app/ui/modules/home/controllers/story_api_controller.ts'],
    ['/order-list-page', 'src/app/ui/modules/order_list/controller/order_list_controller.ts'],
    ['/deep-link/order-list', 'src/app/data/model/order_list_response.ts'],
  ])('%s brings %s with its own code', (route, module) => {
    expect(reachedFrom(ROUTE_SOURCES[route] ?? [])).toContain(module);
  });
});
