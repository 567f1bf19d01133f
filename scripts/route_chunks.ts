import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/**
 * For each route, the files of the chunks holding its modules and of every chunk they import,
 * statically, with their styles; the chunks of `loaded` (what every page already fetches) are left out.
 */
export function routeChunksOf(
  bundle: Rollup.OutputBundle,
  sources: Readonly<Record<string, readonly string[]>>,
  root: string,
  loaded: ReadonlySet<string>,
): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const table: Record<string, string[]> = {};
  for (const [route, modules] of Object.entries(sources)) {
    const files = new Set<string>();
    const visit = (fileName: string) => {
      const chunk = bundle[fileName];
      if (files.has(fileName) || loaded.has(fileName) || chunk?.type !== 'chunk') return;
      files.add(fileName);
      for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
      for (const imported of chunk.imports) visit(imported);
    };
    for (const module of modules) {
      const id = resolve(root, module);
      const holder = chunks.find((chunk) => chunk.moduleIds.includes(id));
      if (holder === undefined) throw new Error(`no chunk of the build holds ${module} (route ${route})`);
      visit(holder.fileName);
    }
    table[route] = [...files];
  }
  return table;
}

/** The chunks every page fetches at start: the entry, the app it starts, and what they import. */
function startChunks(bundle: Rollup.OutputBundle): Set<string> {
  const loaded = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (loaded.has(fileName) || chunk?.type !== 'chunk') return;
    loaded.add(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) loaded.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || !file.isEntry) continue;
    visit(file.fileName);
    for (const started of file.dynamicImports) visit(started);
  }
  return loaded;
}

/** Writes the route → files table into the built page, where the app's route preloading reads it. */
export function routeChunks(sources: Readonly<Record<string, readonly string[]>>, id: string): Plugin {
  let root = process.cwd();
  return {
    name: 'route-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const table = routeChunksOf(bundle, sources, root, startChunks(bundle));
        // JSON inside a script of a data type never runs, and cannot close its element.
        const json = JSON.stringify(table).replaceAll('<', '\\u003c');
        return html.replace(
          '</body>',
          `  <script type="application/json" id="${id}">${json}</script>\n  </body>`,
        );
      },
    },
  };
}

/**
 * The build's own preload list of a dynamic import that opens a route: the app preloads the route's
 * scripts from the route table as it opens, so the list keeps only the styles, which the import must
 * wait for. An import from anywhere else (a feature loaded on first use) keeps its whole list, so a
 * chunk is left out only when every import of it comes from the route tables.
 */
export function routeImportsPreloadedByApp(
  sources: Readonly<Record<string, readonly string[]>>,
  routeTables: readonly string[],
): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostType: 'html' | 'js' }) => string[];
} {
  let root = process.cwd();
  const opened = new Set<string>();
  return {
    plugin: {
      name: 'route-imports-preloaded-by-app',
      apply: 'build',
      configResolved(config) {
        root = config.root;
      },
      generateBundle(_options, bundle) {
        opened.clear();
        const routeModules = new Set(Object.values(sources).flatMap((m) => m.map((id) => resolve(root, id))));
        const tables = new Set(routeTables.map((id) => resolve(root, id)));
        const onlyFromTables = (id: string) =>
          (this.getModuleInfo(id)?.dynamicImporters ?? []).every((importer) => tables.has(importer));
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.moduleIds.some((id) => routeModules.has(id))) continue;
          if (file.moduleIds.every(onlyFromTables)) opened.add(file.fileName);
        }
      },
    },
    resolveDependencies: (file, deps, { hostType }) => (hostType === 'js' && opened.has(file) ? [] : deps),
  };
}
