import { build } from 'vite';

/** A bench page's modules, built as the app's production build is and kept in memory, by served path. */
export async function bundlePage(entry: string, src: string, minify = true): Promise<Map<string, string>> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'quorvaneLocal',
    resolve: { alias: { '@': src } },
    build: {
      write: false,
      minify,
      rolldownOptions: { input: entry, output: { entryFileNames: 'bench.js' } },
    },
  });
  const files = new Map<string, string>();
  for (const out of Array.isArray(result) ? result : [result]) {
    if (!('output' in out)) continue;
    for (const file of out.output) {
      files.set(`/${file.fileName}`, file.type === 'chunk' ? file.code : String(file.source));
    }
  }
  return files;
}
