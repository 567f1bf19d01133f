import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, holdsOnlyReaders, readerCompileHints } from './compile_hints';

const ROOT = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(ROOT, { recursive: true, force: true }));

/** A small app: a start that lazily opens two pages, whose shared reply reader gets a chunk of its own. */
const FILES: Record<string, string> = {
  'src/main.ts': `export const open = [() => import('./app/ui/page'), () => import('./app/ui/other')];`,
  'src/app/ui/other.ts': `import { read } from '../data/model/reply';
    export const other = (json: unknown) => console.log(read(json));`,
  'src/app/ui/page.ts': `import { read } from '../data/model/reply';
    export const page = (json: unknown) => document.title = read(json).name;`,
  'src/app/data/model/reply.ts': `import { Product } from '../../domain/entities/product';
    /** Reads the reply. */
    export function read(json: unknown): Product { return new Product(String((json as {name: unknown}).name)); }`,
  'src/app/domain/entities/product.ts': `export class Product { constructor(readonly name: string) {} }`,
};

async function builtChunks(): Promise<Rollup.OutputChunk[]> {
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), text);
  }
  const result = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    plugins: [readerCompileHints()],
    build: {
      write: false,
      minify: true,
      sourcemap: true,
      rolldownOptions: { input: join(ROOT, 'src/main.ts'), preserveEntrySignatures: 'strict' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((o) => o.output.filter((f): f is Rollup.OutputChunk => f.type === 'chunk'));
}

describe('the compile hint of the reader chunks', () => {
  it('opens the minified chunk of the readers, and only it, with the hint, its map shifted a line', async () => {
    const chunks = await builtChunks();
    const readers = chunks.filter((c) => c.moduleIds.some((id) => id.endsWith('reply.ts')));
    expect(readers).toHaveLength(1);
    const [reader] = readers;
    expect(reader?.code.startsWith(`${COMPILE_ALL_HINT}\n`)).toBe(true);
    // Minified: the reader's own doc comment is gone, the hint is not.
    expect(reader?.code).not.toContain('Reads the reply');
    expect(reader?.map?.mappings.startsWith(';')).toBe(true);
    for (const other of chunks.filter((c) => c !== reader))
      expect(other.code).not.toContain(COMPILE_ALL_HINT);
  });

  it.each([
    [
      'a reader and its entity',
      ['/a/src/app/data/model/reply.ts', '/a/src/app/domain/entities/product.ts'],
      true,
    ],
    ['the json toolkit', ['/a/src/app/core/json/json_reader.ts'], true],
    ['a reader beside a page', ['/a/src/app/data/model/reply.ts', '/a/src/app/ui/page.ts'], false],
    ['a reader beside a package', ['/a/src/app/data/model/reply.ts', '/a/node_modules/mobx/index.js'], false],
    ['entities alone', ['/a/src/app/domain/entities/product.ts'], false],
    ['virtual helpers only', ['\0rolldown/runtime'], false],
    ['a reader and a virtual helper', ['\0rolldown/runtime', '/a/src/app/data/model/reply.ts'], true],
  ])('%s: hinted %s', (_name, moduleIds, hinted) => {
    expect(holdsOnlyReaders({ moduleIds })).toBe(hinted);
  });
});
